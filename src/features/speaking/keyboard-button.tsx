/*
 * Lets the learner type an answer instead of speaking it: a round button opens a sheet with a text
 * box and a Send button. The button component owns whether the sheet is open and hands both the
 * flag and its setter down, so the sheet can close itself on sending and open itself again when
 * the send fails. The draft lives in the sheet component, which stays mounted while closed, so
 * closing and reopening keeps unsent text.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, type TextInput, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { levelProperties, routeProperties } from '@/features/level-scene/scene-route';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { Button } from '@/ui/button';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';

import { useResponseFromUser } from './api/use-response-from-user';
import { sendTypedAnswer } from './send-answer';

/** Opens the typing sheet; gone (with the sheet and its text) while the learner records. */
export function KeyboardButton() {
  const isRecordStarted = useGameLevelScene.use.isRecordStarted();
  const route = useSceneRoute();
  const [showCreateMessageModal, setShowCreateMessageModal] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render. Returning null also unmounts the sheet, which sets its mounted flag to
  // false.
  if (isRecordStarted) return null;
  const open = () => {
    setShowCreateMessageModal(true);
    analytics.track('keyboard_button_pressed', levelProperties(route));
  };
  return (
    <View className="items-center">
      <Pressable
        onPress={open}
        accessibilityRole="button"
        className="h-[64px] w-[64px] items-center justify-center rounded-full border-2 border-white/40 bg-white/20"
        testID="keyboard-button"
      >
        <SceneIcon name="keyboard" size={18} color="#ffffff" />
      </Pressable>
      <Text tx="general.write" className="mt-1 font-mavenMedium text-sm text-white" />
      <CreateMessageModal
        showCreateMessageModal={showCreateMessageModal}
        setShowCreateMessageModal={setShowCreateMessageModal}
      />
    </View>
  );
}

export interface CreateMessageModalProps {
  showCreateMessageModal: boolean;
  setShowCreateMessageModal: (show: boolean) => void;
}

export function CreateMessageModal({ showCreateMessageModal, setShowCreateMessageModal }: CreateMessageModalProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // A ref rather than state, so that the send handler still waiting on its promise reads the
  // present value and not the one from the render it started in.
  const mounted = useRef(true);
  const route = useSceneRoute();
  const { mutateAsync: send } = useResponseFromUser();

  useEffect(() => {
    // Set again here and not only in useRef: when React runs the effect a second time, as Strict
    // Mode does in development, the cleanup has already left it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!showCreateMessageModal) return;
    // After the slide-in has begun, so the keyboard comes up with the sheet.
    const timer = setTimeout(() => input.current?.focus(), 50);
    // Closing the sheet or unmounting within the 50 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, [showCreateMessageModal]);

  const onSendHandler = async () => {
    // Blank input leaves the sheet open and sends nothing. Trimming serves this check alone: " hi
    // " goes out with its spaces.
    if (text.trim() === '') return;
    analytics.track('keyboard_message_sent', routeProperties(route));
    const typed = text;
    // Emptying and closing come before the await, so the sheet goes away at once instead of
    // waiting for the request.
    setText('');
    setShowCreateMessageModal(false);
    const delivered = await sendTypedAnswer(typed, send);
    // What the learner typed is never lost: a failed send puts it back in the sheet.
    if (!delivered && mounted.current) {
      // The updater form sees the box as it is now, not as it was at sending. Only an empty box is
      // refilled: if "Yes" fails after "No" has been typed, "No" stays.
      setText((current) => (current === '' ? typed : current));
      setShowCreateMessageModal(true);
    }
  };

  return (
    <Modal
      visible={showCreateMessageModal}
      animationType="slide"
      transparent
      onRequestClose={() => setShowCreateMessageModal(false)}
    >
      <View
        className="flex-1 justify-center px-5"
        style={{ backgroundColor: 'rgba(0,0,0,0.7)' }}
        testID="create-message"
      >
        <Pressable
          onPress={() => setShowCreateMessageModal(false)}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={12}
          className="absolute end-5 top-12 h-10 w-10 items-center justify-center"
          testID="create-message-close"
        >
          <SceneIcon name="close" size={24} color="#ffffff" />
        </Pressable>
        <View className="rounded-2xl bg-white p-4">
          <Text tx="general.writeMessage" className="mb-3 font-mavenBold text-lg text-breviloDarkBlue" />
          <Input
            ref={input}
            multiline
            value={text}
            onChangeText={setText}
            textAlignVertical="top"
            // Answers are English: they run left to right in every interface.
            style={{ writingDirection: 'ltr', textAlign: 'left' }}
            className="min-h-[100px] rounded-xl border-[0.5px] border-neutral-300 bg-neutral-100 px-4 py-3 font-mavenMedium text-base"
            testID="create-message-input"
          />
        </View>
        <Button
          variant="white"
          size="xlg"
          label="Send"
          className="mt-4 rounded-2xl"
          onPress={() => void onSendHandler()}
          testID="create-message-send"
        />
      </View>
    </Modal>
  );
}
