import { useEffect } from 'react';

import { useGetMineAccount } from '@/api/account/use-get-mine-account';
import { onboardingWrites, uploadOnboardingData } from '@/core/start-up/onboarding-upload';
import { RoutePlaceholder } from '@/ui/route-placeholder';

export function GameV2Home() {
  const { refetch } = useGetMineAccount({ staleTime: 0 });
  useEffect(() => {
    // The onboarding hand-over the story map runs when it opens (the map itself comes with the story game home).
    void uploadOnboardingData(onboardingWrites(refetch));
    // Once per mount, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RoutePlaceholder route="(game-v2)/index" />;
}
