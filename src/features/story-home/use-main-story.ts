import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetMineAccount } from '@/api/account/use-get-mine-account';
import { showServerError } from '@/core/show-server-error';
import { setAccountData, useAccount } from '@/core/account';
import { getLanguage } from '@/core/i18n';
import { onboardingWrites } from '@/core/start-up/onboarding-upload';
import { asyncStore } from '@/platform/async-store';
import { getDeviceLanguageCode } from '@/platform/locale';

import { useGetGameLevelBundles } from './api/use-get-game-level-bundles';
import { checkIsOnboardingDataAlreadyExists } from './onboarding-hand-over';
import { listLanguage } from './story-map';

export const DONT_SHOW_NEW_LEVELS_KEY = 'dontShowNewLevelsModal';

/** What the map page shows in place of, or as, its list. */
export type MapView = 'loading' | 'failed' | 'list';

/**
 * The story map's state for the life of the screen: the bundle list of the account's story (fetched
 * at first and at every later focus of the tab), the onboarding hand-over and the account copy that
 * follows it, and the new-levels notice's flag.
 */
export function useMainStory() {
  const router = useRouter();
  const orderId = useAccount((state) => state.accountData?.selectedBundleLevelOrderId) || '';
  const [language] = useState(() => listLanguage(getLanguage(), getDeviceLanguageCode()));
  // No retries of its own: a failure shows at once, and the next focus (or the retry) asks again.
  const bundles = useGetGameLevelBundles({
    variables: { gameLevelBundleOrderId: orderId, language },
    enabled: orderId !== '',
    retry: false,
  });
  const account = useGetMineAccount({ staleTime: 0 });
  const [loading, setLoading] = useState(true);
  const [handOverDone, setHandOverDone] = useState(false);
  const [isNewLevelsVisible, setIsNewLevelsVisible] = useState(false);

  const latest = useRef({ orderId, refetchList: bundles.refetch, refetchAccount: account.refetch });
  useEffect(() => {
    latest.current = { orderId, refetchList: bundles.refetch, refetchAccount: account.refetch };
  });

  useEffect(() => {
    const wasOnboarded = useAccount.getState().accountData?.isGameOnboardingComplete === true;
    void checkIsOnboardingDataAlreadyExists({
      // A failed account read ends the hand-over like a failed write.
      writes: onboardingWrites(() => latest.current.refetchAccount({ throwOnError: true })),
      wasOnboarded,
      openOpeningScene: () => router.replace('/opening-scene'),
    }).then((finished) => {
      if (finished) setHandOverDone(true);
    });
    // Once, when the map is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (handOverDone && account.data) setAccountData(account.data);
  }, [handOverDone, account.data, account.dataUpdatedAt]);

  // The first focus is the first showing, which fetches by itself.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (latest.current.orderId) void latest.current.refetchList();
    }, []),
  );

  const hasList = bundles.data !== undefined;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasList && !bundles.isFetching) setLoading(false);
  }, [hasList, bundles.isFetching]);

  useEffect(() => {
    if (bundles.isError && !hasList) showServerError(bundles.error);
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundles.errorUpdatedAt]);

  useEffect(() => {
    if (!bundles.data || loading) return;
    let live = true;
    void asyncStore.getItem(DONT_SHOW_NEW_LEVELS_KEY).then((value) => {
      if (live && value !== 'true') setIsNewLevelsVisible(true);
    });
    return () => {
      live = false;
    };
  }, [bundles.data, loading]);

  let view: MapView = 'list';
  if (orderId !== '') {
    if (bundles.isFetching) view = 'loading';
    else if (!hasList) view = bundles.isError ? 'failed' : 'loading';
    else if (loading) view = 'loading';
  }

  return {
    view,
    list: orderId !== '' ? bundles.data : undefined,
    retry: () => void bundles.refetch(),
    newLevels: { isVisible: isNewLevelsVisible, onClose: () => setIsNewLevelsVisible(false) },
  };
}
