/*
 * Shows the chat's lines in a bottom sheet that follows the store's `showHistoryModal` flag. An
 * effect turns the flag into present and dismiss calls, and a sheet that closes by itself writes
 * the flag back, so the two stay in step. The `presented` ref is shared by both directions and
 * keeps one closing from causing a second dismiss. Inside the sheet each history entry becomes a
 * left or a right bubble, depending on its `self` mark.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, type ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate } from '@/core/i18n';
import { getCharacterImages } from '@/ui/character-images';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Modal, useModal } from '@/ui/modal';
import { Text } from '@/ui/text';
import { SheetScrollView, useSheet } from '@/ui/sheet-host';

import { AiChatStoreProvider, useAiChatContext, useAiChatStore } from './ai-chat-context';

/** After the sheet opens, the list goes to its newest line. */
export const HISTORY_SCROLL_DELAY_MS = 100;
/**
 * Held outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['65%'];

/**
 * A press only asks the sheet to close; the store's flag follows through the modal's own
 * callbacks. The white colour comes last in the style list, so it wins over a background in the
 * style passed in.
 */
function WhiteBackdrop({ style }: BottomSheetBackdropProps) {
  const { close } = useSheet();
  return (
    <Animated.View
      entering={FadeIn.duration(150)}
      exiting={FadeOut.duration(100)}
      style={[StyleSheet.absoluteFill, style, { backgroundColor: 'rgba(255, 255, 255, 0.7)' }]}
    >
      <Pressable testID="chat-history-backdrop" style={StyleSheet.absoluteFill} onPress={() => close()} />
    </Animated.View>
  );
}

/**
 * Defined once at module level. A function made inside the component would be a new component type
 * at each render, and React would remount the backdrop and replay its fade.
 */
const renderWhiteBackdrop = (props: BottomSheetBackdropProps) => <WhiteBackdrop {...props} />;

/** The whole chat with the current character, read back while the chat goes on. */
export function ChatHistoryModal() {
  // Needed whole, both to write the flag from callbacks and to provide the store again inside the
  // sheet.
  const store = useAiChatStore();
  const show = useAiChatContext((s) => s.showHistoryModal);
  const history = useAiChatContext((s) => s.chatHistory);
  const { ref: sheet, present, dismiss } = useModal();
  const list = useRef<ScrollView>(null);

  // A dismiss of a sheet never presented would keep it from opening later.
  const presented = useRef(false);
  // Opening marks the sheet as presented, presents it and starts the scroll timer. When the flag
  // falls, the cleanup stops a timer still running, and the sheet is dismissed only if it is still
  // marked. On a first render with the flag off, nothing is called.
  useEffect(() => {
    if (!show) {
      if (presented.current) dismiss();
      presented.current = false;
      return;
    }
    presented.current = true;
    present();
    // The list may not be mounted yet when the timer fires, hence the optional call.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), HISTORY_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show, present, dismiss]);

  // A sheet that has closed needs no dismiss: a second one would keep it from opening again.
  const closed = useCallback(() => {
    // The mark is cleared before the store is written: the write re-runs the effect with the flag
    // off, which then finds nothing to dismiss. Running this twice for one closing, from
    // `onChange` and from `onDismiss`, does no harm.
    presented.current = false;
    store.getState().setShowHistoryModal(false);
  }, [store]);
  const onChange = useCallback(
    (index: number) => {
      // The sheet reports index -1 when it is fully closed; other indexes are snap points.
      if (index === -1) closed();
    },
    [closed],
  );

  // Here the sheet is still open, so it is dismissed directly. Clearing the mark first keeps the
  // effect from dismissing it again once the flag has changed.
  const close = () => {
    presented.current = false;
    dismiss();
    store.getState().setShowHistoryModal(false);
  };

  // The store is provided again within the sheet because the character bubbles read the character
  // id from that context. The keys join id and position, so two entries with the same id 'a' at 0
  // and 3 become 'a-0' and 'a-3'.
  return (
    <Modal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      disableCloseIcon
      enablePanDownToClose
      onChange={onChange}
      // Reported for every way the sheet goes, also where its index change is not.
      onDismiss={closed}
      backdropComponent={renderWhiteBackdrop}
      backgroundStyle={{ borderTopLeftRadius: 28, borderTopRightRadius: 28 }}
    >
      <AiChatStoreProvider store={store}>
        <View className="flex-1 pt-4" testID="chat-history">
          <View className="px-12 pb-3">
            <Text className="text-center font-mavenBold text-xl text-breviloDarkBlue">
              {translate('aiChat.chatHistory')}
            </Text>
          </View>
          <Pressable
            onPress={close}
            hitSlop={16}
            accessibilityRole="button"
            accessibilityLabel={translate('general.close')}
            className="absolute right-4 top-4 h-7 w-7 items-center justify-center"
            testID="chat-history-close"
          >
            <SceneIcon name="close" size={18} color="#000000" />
          </Pressable>
          <View className="mx-6 h-[2px] rounded-full bg-breviloBlue" />
          <SheetScrollView
            ref={list}
            contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40, gap: 22 }}
            testID="chat-history-list"
          >
            {history.map((entry, index) =>
              entry.self ? (
                <UserChatBox key={`${entry._id}-${index}`} message={entry.message} />
              ) : (
                <AiChatBox key={`${entry._id}-${index}`} message={entry.message} />
              ),
            )}
          </SheetScrollView>
        </View>
      </AiChatStoreProvider>
    </Modal>
  );
}

/**
 * Shared by both bubbles; each box adds only its border colour.
 */
const BUBBLE = 'w-3/4 rounded-2xl border-2 bg-white px-4 pb-3 pt-4 shadow-md';
/**
 * The badge sits half out of the bubble's top corner, and each box adds the side. Its hidden
 * overflow cuts the square portrait to a circle.
 */
const BADGE = 'absolute -top-4 h-10 w-10 items-center justify-center overflow-hidden rounded-full border-2 bg-white';

/** A character line of the history: a left bubble with the character's portrait across its corner. */
export function AiChatBox({ message }: { message: string }) {
  // Every character line gets the portrait of the character now in the store, as only the text is
  // passed in.
  const characterId = useAiChatContext((s) => s.characterId);
  return (
    <View className="flex-row" style={{ direction: 'ltr' }} testID="chat-history-ai">
      <View className={`${BUBBLE} border-breviloBlue`}>
        <View className={`${BADGE} -left-3 border-breviloBlue`}>
          <Image
            source={getCharacterImages(characterId).portrait}
            style={{ width: 40, height: 40 }}
            resizeMode="cover"
          />
        </View>
        <Text ignoreRTL className="ps-6 font-mavenMedium text-base text-breviloDarkText">
          {message}
        </Text>
      </View>
    </View>
  );
}

/** The learner's line of the history: the mirror bubble on the right with a person icon. */
export function UserChatBox({ message }: { message: string }) {
  // The fixed left-to-right direction keeps this bubble on the right in right-to-left languages
  // too. The end padding keeps the text clear of the badge.
  return (
    <View className="flex-row justify-end" style={{ direction: 'ltr' }} testID="chat-history-user">
      <View className={`${BUBBLE} border-breviloDarkYellow`}>
        <View className={`${BADGE} -right-3 border-breviloDarkYellow`}>
          <UserIcon />
        </View>
        <Text ignoreRTL className="pe-6 font-mavenMedium text-base text-breviloDarkText">
          {message}
        </Text>
      </View>
    </View>
  );
}

/** A person outline: a ring for the head over rounded shoulders, on a 24-point grid. */
export function UserIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  // The drawing is fixed to the view box and only scales: at a width and height of 48 the head's
  // radius of 4 is drawn as 8.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={colors.black} strokeWidth={2} />
      <Path
        d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
