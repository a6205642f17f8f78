/*
 * Lists the story options as picture boxes and handles the choice of one. By default a box saves
 * the choice to the account itself, copies the returned account into the store and the cached
 * read, and then opens the story game. When a callback is passed down, the box only reports the id
 * and its owner decides what follows. The list provides one lock through context, which keeps two
 * boxes from saving at the same time.
 */
import { router } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { setAccountData } from '@/core/account';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { colors, Image, Text } from '@/ui';

import { useGetGameLevelBundleOptions } from './api/use-get-game-level-bundle-options';
import { useMergeIntoCachedAccount } from './use-account-cache';

type OnCustomScenarioSelected = (scenarioId: string) => void;

/**
 * One choice at a time: while a box waits for the server, the other boxes ignore presses, so the
 * server and the account store end on the same story.
 */
interface ChoiceLock {
  /**
   * Returns false while any box holds the lock, the holder included. A caller that gets true must
   * release it with the same id, or no box under this lock can save again.
   */
  claim: (scenarioId: string) => boolean;
  release: (scenarioId: string) => void;
}

function useChoiceLock(): ChoiceLock {
  // A ref changes at once, without a render, so a second press arriving before the waiting state
  // is drawn is still refused.
  const holder = useRef<string | null>(null);
  // The object keeps its identity across renders, so boxes reading it from context aren't
  // re-rendered on its account.
  return useMemo(
    () => ({
      claim: (scenarioId) => {
        if (holder.current !== null) return false;
        holder.current = scenarioId;
        return true;
      },
      release: (scenarioId) => {
        // An id that doesn't hold the lock can't free it for someone else.
        if (holder.current === scenarioId) holder.current = null;
      },
    }),
    [],
  );
}

const ChoiceLockContext = createContext<ChoiceLock | null>(null);

export interface ScenarioBoxProps {
  scenarioId: string;
  image: string;
  title: string;
  description: string;
  onCustomScenarioSelected?: OnCustomScenarioSelected;
}

export function ScenarioBox({ scenarioId, image, title, onCustomScenarioSelected }: ScenarioBoxProps) {
  const [waiting, setWaiting] = useState(false);
  const ownLock = useChoiceLock();
  // A box drawn outside the list finds no provider and falls back to its own lock, which still
  // blocks its own repeated presses. The hook above runs either way, to keep the hook order fixed.
  const lock = useContext(ChoiceLockContext) ?? ownLock;
  const { mutateAsync: updateAccount } = useUpdateAccount();
  const mergeIntoCachedAccount = useMergeIntoCachedAccount();
  // A successful choice navigates away, which can unmount the box before its cleanup code runs.
  // This flag stops a state update after that.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // This return has to stay below the hooks, because a title that appears or vanishes between
  // renders would otherwise change how many of them run.
  if (!title) return null;

  const onSelect = async () => {
    // With a callback there is no lock, spinner or request, so each press is reported.
    if (onCustomScenarioSelected) {
      onCustomScenarioSelected(scenarioId);
      return;
    }
    if (!lock.claim(scenarioId)) return;
    setWaiting(true);
    try {
      const account = await updateAccount({ selectedBundleLevelOrderId: scenarioId });
      // The store and the cached read take the server's answer before navigation, so the next
      // screen starts from the new story. If the update rejects, all three steps are skipped and
      // the old story stays.
      setAccountData(account);
      mergeIntoCachedAccount(account);
      router.replace('/(game-v2)');
    } catch (error) {
      showServerError(error);
    } finally {
      // Runs after success and failure alike. After a failure this is what lets the learner try
      // any box again.
      lock.release(scenarioId);
      if (mounted.current) setWaiting(false);
    }
  };

  const testID = `scenario-box-${scenarioId}`;
  return (
    <View
      testID={testID}
      className="w-full items-center justify-center overflow-hidden bg-breviloDarkBlue"
      style={{ height: 270, borderRadius: 10, marginVertical: 10 }}
    >
      {image ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: image }}
          contentFit="cover"
          placeholder={null}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      ) : null}
      <View className="absolute inset-0 bg-black/60" />
      <Text testID={`${testID}-title`} className="px-4 text-center font-mavenBold text-4xl text-white">
        {title}
      </Text>
      <Pressable
        testID={`${testID}-select`}
        accessibilityRole="button"
        accessibilityLabel={translate('bundleScenarios.selectScenario')}
        aria-busy={waiting}
        disabled={waiting}
        onPress={() => void onSelect()}
        className="mt-5 h-12 items-center justify-center rounded-xl bg-breviloDarkBlue"
        style={{ width: 200 }}
      >
        {waiting ? (
          <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.white} />
        ) : (
          <Text className="font-mavenBold text-lg text-white" tx="bundleScenarios.selectScenario" />
        )}
      </Pressable>
    </View>
  );
}

export interface SelectBundleScenarioProps {
  onCustomScenarioSelected?: OnCustomScenarioSelected;
  bgTransparent?: boolean;
}

export function SelectBundleScenario({ onCustomScenarioSelected, bgTransparent = false }: SelectBundleScenarioProps) {
  // There is no data while loading or after a failed first fetch, so the heading then stands
  // alone.
  const { data } = useGetGameLevelBundleOptions();
  // Created here rather than in the boxes, so that all boxes of this list compete for the same
  // lock.
  const lock = useChoiceLock();
  return (
    <ChoiceLockContext.Provider value={lock}>
      <ScrollView
        testID="select-bundle-scenario"
        style={{ flex: 1, backgroundColor: bgTransparent ? 'transparent' : colors.breviloBlue }}
        contentContainerClassName="grow items-center justify-center px-5 py-6"
        showsVerticalScrollIndicator={false}
      >
        <Text
          testID="select-bundle-scenario-heading"
          className="mb-3 text-center font-mavenBold text-4xl text-white"
          tx="bundleScenarios.selectYourStory"
        />
        {(data ?? []).map((option) => (
          <ScenarioBox
            key={option._id}
            scenarioId={option._id}
            image={option.image}
            title={option.title}
            description={option.description}
            onCustomScenarioSelected={onCustomScenarioSelected}
          />
        ))}
      </ScrollView>
    </ChoiceLockContext.Provider>
  );
}

export interface SelectStoryProps {
  setSelectedStory: (scenarioId: string) => void;
  onNext: () => void;
}

export function SelectStory({ setSelectedStory, onNext }: SelectStoryProps) {
  return (
    <SelectBundleScenario
      bgTransparent
      onCustomScenarioSelected={(scenarioId) => {
        // The story is handed over first, so that it is already reported when the page moves on.
        setSelectedStory(scenarioId);
        onNext();
      }}
    />
  );
}
