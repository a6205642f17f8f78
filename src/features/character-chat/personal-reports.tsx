/*
 * Lists the learner's personal reports as cards and opens the report sheet for a tapped one. The
 * query's state picks the body: a spinner while waiting, an invitation for an empty list, cards
 * for a filled one, and nothing under the header after a failure without data. Tapping a card
 * stores its entry in `selected`, which raises the sheet's flag, and closing the sheet sets it
 * back to null. Returning to the screen refetches the list through useChatResultOnFocus.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccount } from '@/core/account';
import { isRTL } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { Button } from '@/ui/button';
import { getGameCharacterImages } from '@/ui/character-images';
import { Path, Svg } from '@/ui/svg';
import { Text } from '@/ui/text';

import { useGetMineAllPersonalReports } from './api/use-get-mine-all-personal-reports';
import { useChatResultOnFocus } from './chat-result-focus';
import { PersonalReportDetails } from './personal-report';
import type { PersonalReportEntry } from './types';

/**
 * `as const` keeps the path as a literal type instead of a plain string, which typed routes need.
 */
const FIRST_CHAT = { pathname: '/ai-chat', params: { aiChatId: 'aiChat0', characterId: 'ashley' } } as const;

/** The route "/personal-reports": the learner's reports, or an invitation to a first chat. */
export function PersonalReports() {
  const router = useRouter();
  const list = useGetMineAllPersonalReports();
  // Only whether it is null matters to the sheet; the entry itself is not passed on, so each card
  // leads to the same first-level report.
  const [selected, setSelected] = useState<PersonalReportEntry | null>(null);
  // With cancelRefetch false a fetch already under way, such as the one from mounting, is joined
  // rather than cancelled and sent again. The promise is dropped because the result arrives
  // through `list`.
  useChatResultOnFocus(() => void list.refetch({ cancelRefetch: false }));

  useEffect(() => {
    if (list.isError) showServerError(list.error);
    // Each failed attempt says so once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.errorUpdatedAt]);

  // Null means there is no list yet, which the branches below keep apart from an empty one.
  const entries = Array.isArray(list.data) ? list.data : null;
  let body = null;
  // Must come before the spinner branch, or a failed first load would spin on. A failed refetch
  // with earlier entries falls through and keeps the cards.
  if (list.isError && !entries) body = null;
  else if (!entries) {
    body = (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator size="large" color="#ffffff" testID="personal-reports-loading" />
      </View>
    );
  } else if (entries.length === 0) {
    // Reached only with an array of length 0, so the invitation does not flash up while the list
    // is loading.
    body = (
      <View className="flex-1 justify-center px-6 pb-16">
        <PersonalReportNotExists onStart={() => router.push(FIRST_CHAT)} />
      </View>
    );
  } else {
    // The index in the key keeps it unique even if an id repeats: entries r1 and r2 get "r1-0" and
    // "r2-1".
    body = (
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 28, paddingBottom: 40, gap: 28 }}>
        {entries.map((entry, index) => (
          <ReportBox key={`${entry._id}-${index}`} onSelected={() => setSelected(entry)} />
        ))}
      </ScrollView>
    );
  }

  // The sheet stays mounted whatever the body shows and is steered by its flag alone. Mounting it
  // only for a selection would remove it before it could slide out.
  return (
    <SafeAreaView className="flex-1 bg-breviloMediumBlue" edges={['top', 'bottom']} testID="personal-reports">
      <View className="flex-row items-center gap-2 px-3 pt-2">
        <Pressable
          onPress={() => router.back()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="personal-reports-back"
        >
          <ChevronBack />
        </Pressable>
        <Text ignoreRTL className="font-mavenBold text-2xl text-white">
          Your Personal Reports
        </Text>
      </View>
      {body}
      <PersonalReportDetails
        showPersonalReportDetails={selected !== null}
        setShowPersonalReportDetails={(show) => {
          // Only closing is handled here; opening is done by the cards, which know their entry.
          if (!show) setSelected(null);
        }}
      />
    </SafeAreaView>
  );
}

/** The back chevron, size 32, pointing to the start side in either direction. */
function ChevronBack() {
  // The path runs from (15, 4.5) to (7.5, 12) and on to (15, 19.5), so it points left. A
  // horizontal scale of -1 mirrors it to the right for right-to-left languages.
  return (
    <View style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Svg width={32} height={32} viewBox="0 0 24 24">
        <Path
          d="M15 4.5 7.5 12l7.5 7.5"
          stroke="#ffffff"
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** Ashley's round badge across a card's top left corner. */
function AshleyBadge() {
  // The negative offsets hang the badge over the card's corner, so both cards carry extra top
  // padding to keep their text clear of it. overflow-hidden cuts the square portrait to the
  // circle.
  return (
    <View className="absolute -left-3 -top-5 h-[50px] w-[50px] overflow-hidden rounded-full border-2 border-breviloDarkYellow bg-white">
      <Image source={getGameCharacterImages('ashley').portrait} style={{ width: 50, height: 50 }} resizeMode="cover" />
    </View>
  );
}

/** One report's card; every card looks the same. */
export function ReportBox({ onSelected }: { onSelected: () => void }) {
  // Selecting just the name means other account changes do not redraw the card. Without account
  // data the title ends after "for".
  const firstName = useAccount((state) => state.accountData?.firstName ?? '');
  // The direction is fixed to left-to-right because the texts are English and the badge and the
  // "new" tag sit at set corners, whatever the app's language.
  return (
    <Pressable
      onPress={onSelected}
      accessibilityRole="button"
      className="rounded-2xl bg-white px-5 pb-5 pt-10"
      style={{ direction: 'ltr' }}
      testID="report-box"
    >
      <AshleyBadge />
      <View className="absolute right-4 top-3 rounded-md bg-red-500 px-2 py-0.5">
        <Text ignoreRTL className="font-mavenBold text-xs text-white">
          new
        </Text>
      </View>
      <Text ignoreRTL className="pb-1 font-mavenBold text-lg text-breviloDarkBlue">
        {`First report for ${firstName}`}
      </Text>
      <Text ignoreRTL className="font-mavenMedium text-base text-breviloDarkText">
        I prepared your first personal English report.
      </Text>
    </Pressable>
  );
}

/** The card of a learner without a report: an invitation to a first chat with Ashley. */
export function PersonalReportNotExists({ onStart }: { onStart: () => void }) {
  // Navigation is left to the caller through onStart, so the card needs no router.
  return (
    <View
      className="items-center rounded-2xl bg-white px-5 pb-5 pt-9"
      style={{ direction: 'ltr' }}
      testID="report-none"
    >
      <AshleyBadge />
      <Text ignoreRTL className="pb-2 font-mavenBold text-xl text-breviloDarkBlue">
        Keep Practicing
      </Text>
      <Text ignoreRTL className="pb-4 text-center font-mavenMedium text-base text-breviloDarkText">
        You should complete Level 1 to get your first report!
      </Text>
      <Button
        label="Start to Talk"
        variant="lightYellow"
        size="lg"
        className="w-4/5 rounded-xl"
        onPress={onStart}
        testID="report-none-start"
      />
    </View>
  );
}
