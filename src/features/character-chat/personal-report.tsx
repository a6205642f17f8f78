/*
 * Shows the learner's personal report in a bottom sheet, explains in a drawer how to unlock it,
 * and covers the chat with a popup once it is earned. Both sheets follow a boolean their owner
 * holds: useFlagSheet turns that flag into present and dismiss calls and reports closing back, so
 * the owner must lower the flag when told. The report sheet takes its flag as a prop and enables
 * its query only while shown. The drawer and the popup read theirs from the chat store, and the
 * popup's button hands over by lowering its own flag and raising the report's.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Modal as OverlayModal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { showServerError } from '@/core/show-server-error';
import { reportIcon } from '@/ui/assets';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { Modal, useModal } from '@/ui/modal';
import { Text } from '@/ui/text';
import { SheetScrollView, useSheet } from '@/ui/sheet-host';

import { AiChatStoreProvider, useAiChatContext, useAiChatStore } from './ai-chat-context';
import { useGetPersonalReportForFirstLevel } from './api/use-get-personal-report-for-first-level';
import type { PersonalReport } from './types';

/**
 * Defined once outside the components, so each render hands the sheet the same array.
 */
const REPORT_SNAP_POINTS = ['90%'];
const DRAWER_SNAP_POINTS = ['35%'];

/** The report's four texts with their titles, in the order shown. */
const REPORT_BOXES: [keyof PersonalReport, string][] = [
  ['grammarRecommendation', 'Grammar'],
  ['lengthRecommendation', 'Length'],
  ['vocabularyRecommendation', 'Vocabulary'],
  ['generalRecommendation', 'Recommendation'],
];

/**
 * Keeps a bottom sheet open exactly while `show` is true. `onClosed` hears every way it closes
 * (pulled down, backdrop, a button); a sheet never presented gets no dismiss.
 */
function useFlagSheet(show: boolean, onClosed: () => void) {
  const { ref, present, dismiss } = useModal();
  // Remembers whether this hook has put the sheet up, so a first render with `show` false skips
  // dismiss. It is a ref because changing it must not cause a render.
  const presented = useRef(false);
  useEffect(() => {
    if (show) {
      // `present` and `dismiss` need stable identities: a new one while `show` is true would run
      // this effect again and present a second time.
      presented.current = true;
      present();
    } else if (presented.current) {
      presented.current = false;
      dismiss();
    }
  }, [show, present, dismiss]);
  // The ref is cleared before onClosed. onClosed lowers the flag, the effect then runs with `show`
  // false, and it finds nothing left to dismiss.
  const closed = useCallback(() => {
    presented.current = false;
    onClosed();
  }, [onClosed]);
  // Index -1 is the sheet's closed position. One closing can be heard here and again through
  // onDismiss, so onClosed must be harmless when repeated; the callers here only set a flag to
  // false or a selection to null.
  const onChange = useCallback((index: number) => index === -1 && closed(), [closed]);
  // For buttons: dismisses at once instead of waiting for the owner's flag to come back through
  // the effect, which the cleared ref then keeps from dismissing again.
  const close = () => {
    presented.current = false;
    dismiss();
    onClosed();
  };
  return { ref, onChange, onDismiss: closed, close };
}

/**
 * Must be called outside render. A Backdrop made during a render would be a new component type
 * each time, so React would remount it and replay the fade.
 */
function makeBackdrop(color: string, testID: string) {
  // A component of its own because useSheet is a hook. The colour is placed after the sheet's
  // style and so wins over a background set there.
  function Backdrop({ style }: BottomSheetBackdropProps) {
    const { close } = useSheet();
    return (
      <Animated.View
        entering={FadeIn.duration(150)}
        exiting={FadeOut.duration(100)}
        style={[StyleSheet.absoluteFill, style, { backgroundColor: color }]}
      >
        <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={() => close()} />
      </Animated.View>
    );
  }
  return function renderBackdrop(props: BottomSheetBackdropProps) {
    return <Backdrop {...props} />;
  };
}

const renderWhiteBackdrop = makeBackdrop('rgba(255, 255, 255, 0.75)', 'personal-report-backdrop');
const renderBlackBackdrop = makeBackdrop('rgba(0, 0, 0, 0.5)', 'report-info-backdrop');
const SHEET_BACKGROUND = { borderTopLeftRadius: 28, borderTopRightRadius: 28 };

/** One titled text of the report. */
export function RecommendationBox({ title, recommendation }: { title: string; recommendation: string }) {
  return (
    <View className="gap-2" testID="recommendation-box">
      <Text ignoreRTL className="font-mavenBold text-lg text-breviloDarkBlue">
        {title}
      </Text>
      <View className="min-h-12 rounded-2xl border-2 bg-white p-4" style={{ borderColor: colors.breviloGreen }}>
        <Text ignoreRTL className="font-mavenMedium text-base leading-6 text-breviloDarkText">
          {recommendation}
        </Text>
      </View>
    </View>
  );
}

/**
 * A report field that is missing or not a string becomes '', so its box still appears, only empty,
 * and the report keeps its four boxes.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first-level report in a sheet. With `setIsSoundPlaying` (the chat) its button resumes the held
 * reply ("Continue to Talk"); without it (the reports list) it only closes ("Close").
 */
export function PersonalReportDetails({
  showPersonalReportDetails,
  setShowPersonalReportDetails,
  setIsSoundPlaying,
}: {
  showPersonalReportDetails: boolean;
  setShowPersonalReportDetails: (show: boolean) => void;
  setIsSoundPlaying?: (playing: boolean) => void;
}) {
  const report = useGetPersonalReportForFirstLevel({ enabled: showPersonalReportDetails });
  // The reports list passes a new setter on each render, which makes this callback new too. That
  // does not present the sheet again, because onClosed is not a dependency of the effect in
  // useFlagSheet.
  const onClosed = useCallback(() => setShowPersonalReportDetails(false), [setShowPersonalReportDetails]);
  const { ref, onChange, onDismiss, close } = useFlagSheet(showPersonalReportDetails, onClosed);
  // Only a failure with nothing to show counts: if a later fetch fails while an earlier report is
  // held, the report stays on screen.
  const failed = report.isError && !report.data;

  // Each failed attempt says so once; the sheet then offers its button instead of a spinner.
  useEffect(() => {
    // Keyed on the time of the last error because isError can stay true over two failures in a
    // row, and the second would then go unannounced.
    if (report.isError) showServerError(report.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [report.errorUpdatedAt]);

  // close() has already told the owner through onClosed when the sound flag is raised. Without the
  // setter the second step does nothing.
  const press = () => {
    close();
    setIsSoundPlaying?.(true);
  };
  // Built once for two places, below the report and alone after a failure. Only one of the
  // branches renders, so the test id stays unique.
  const button = (
    <Button
      label={setIsSoundPlaying ? 'Continue to Talk' : 'Close'}
      variant="lightYellow"
      className="mt-6 h-[45px] w-full rounded-xl"
      onPress={press}
      testID="personal-report-button"
    />
  );

  // Data is checked first, then failure; what remains is the wait for the first answer, shown as a
  // spinner.
  return (
    <Modal
      ref={ref}
      snapPoints={REPORT_SNAP_POINTS}
      disableCloseIcon
      enablePanDownToClose
      onChange={onChange}
      onDismiss={onDismiss}
      backdropComponent={renderWhiteBackdrop}
      backgroundStyle={SHEET_BACKGROUND}
    >
      <View className="flex-1" testID="personal-report">
        <View className="flex-row items-center px-6 pt-2" style={{ direction: 'ltr' }}>
          <View className="flex-1">
            <Text ignoreRTL className="pb-2 font-mavenBold text-2xl text-breviloDarkBlue">
              Conversation Review
            </Text>
            <View className="h-[2px] w-3/4 rounded-full bg-breviloGray" />
          </View>
          <Image source={reportIcon} style={{ width: 100, height: 110 }} resizeMode="contain" />
        </View>
        <SheetScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: 48 }}>
          {report.data ? (
            <View className="gap-5">
              {REPORT_BOXES.map(([field, title]) => (
                <RecommendationBox key={field} title={title} recommendation={text(report.data[field])} />
              ))}
              {button}
            </View>
          ) : failed ? (
            button
          ) : (
            <View className="h-[400px] items-center justify-center">
              <ActivityIndicator size="large" color={colors.breviloBlue} testID="personal-report-loading" />
            </View>
          )}
        </SheetScrollView>
      </View>
    </Modal>
  );
}

/** How to unlock the report, opened from the level bar's report icon. */
export function PersonalReportInfoDrawer() {
  const store = useAiChatStore();
  const show = useAiChatContext((s) => s.showReportInfoDrawer);
  const onClosed = useCallback(() => store.getState().setShowReportInfoDrawer(false), [store]);
  const { ref, onChange, onDismiss, close } = useFlagSheet(show, onClosed);

  // Only this button is tracked; a pull down or a tap on the backdrop closes the drawer without
  // the event.
  const continueTalking = () => {
    close();
    analytics.track('session_report_drawer_continue');
  };

  // The store is provided again inside the Modal, so the content can reach this same store even if
  // the sheet is mounted elsewhere in the tree.
  return (
    <Modal
      ref={ref}
      snapPoints={DRAWER_SNAP_POINTS}
      disableCloseIcon
      enablePanDownToClose
      onChange={onChange}
      onDismiss={onDismiss}
      backdropComponent={renderBlackBackdrop}
      backgroundStyle={SHEET_BACKGROUND}
    >
      <AiChatStoreProvider store={store}>
        <View className="flex-1 items-center justify-center gap-3 px-6 pb-6" testID="report-info-drawer">
          <Text ignoreRTL className="text-center font-mavenMedium text-lg text-breviloDarkText">
            Complete Level 1 to unlock your{' '}
            <Text className="font-mavenBold text-lg">personal English feedback report</Text>
          </Text>
          <Image source={reportIcon} style={{ width: 130, height: 110 }} resizeMode="contain" />
          <Button
            label="Continue Talking to Unlock"
            variant="lightYellow"
            className="w-full rounded-xl"
            size="lg"
            onPress={continueTalking}
            testID="report-info-continue"
          />
        </View>
      </AiChatStoreProvider>
    </Modal>
  );
}

/** The report just earned: covers the chat until "View Report" opens it. */
export function PersonalReportUnlockedPopup() {
  const store = useAiChatStore();
  const show = useAiChatContext((s) => s.showPersonalReportUnlockedPopup);

  // Runs once each time the flag turns true, not on each render. It has to stand above the early
  // return, since hooks must run in the same order every time.
  useEffect(() => {
    if (show) analytics.track('session_report_drawer');
  }, [show]);

  if (!show) return null;
  const viewReport = () => {
    analytics.track('session_report_drawer_view');
    // The popup's flag goes down before the report's goes up, so the two are not asked for
    // together.
    const chat = store.getState();
    chat.setShowPersonalReportUnlockedPopup(false);
    chat.setShowPersonalReportDetails(true);
  };
  // The empty onRequestClose makes Android's back button do nothing, which leaves "View Report" as
  // the way out. `visible` is constant because the component returns null when the flag is down.
  return (
    <OverlayModal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View className="flex-1 justify-end bg-black/50" testID="personal-report-unlocked">
        <View className="rounded-t-3xl bg-white px-6 pt-8">
          <SafeAreaView edges={['bottom']} className="items-center pb-4">
            <Text ignoreRTL className="text-center font-mavenBold text-2xl text-breviloDarkBlue">
              Your Personal Report Unlocked!
            </Text>
            <Image source={reportIcon} style={{ width: 100, height: 110, marginVertical: 30 }} resizeMode="contain" />
            <Button
              label="View Report"
              variant="lightYellow"
              size="lg"
              className="w-full rounded-xl"
              onPress={viewReport}
              testID="personal-report-view"
            />
          </SafeAreaView>
        </View>
      </View>
    </OverlayModal>
  );
}
