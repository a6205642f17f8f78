/*
 * Lets the learner correct the last answer in a sheet that is shown while the store's
 * showEditMessageModal is true. The typed text is local state that is filled from the store's
 * answer. Send hands it to sendEdit, which closes the sheet, stores the text as the new answer and
 * puts the earlier one back if a request fails. Just before that, onRevert marks the returning
 * answer, so the effect on the answer does not overwrite the field with it.
 */
import { useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { translate } from '@/core/i18n';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { Button } from '@/ui/button';
import { DimmedModal } from '@/ui/dimmed-modal';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';

import { useCheckIsEndMEssage } from './api/use-check-is-end-message';
import { useTranslateAiMessage } from './api/use-translate-ai-message';
import { useTranslateEveryWordOfAiMessage } from './api/use-translate-every-word-of-ai-message';
import { useUpdateUserResponse } from './api/use-update-user-response';
import { sendEdit } from './edit-message';
import { getTranslatedMessage } from './translate-ai-message';

/** The sheet in which the learner corrects the last answer. */
export function EditMessageModal() {
  const route = useSceneRoute();
  const show = useGameLevelScene.use.showEditMessageModal();
  const answer = useGameLevelScene.use.userCurrentAnswer();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { mutateAsync: checkIsEndMessage } = useCheckIsEndMEssage();
  const { mutateAsync: updateUserResponse } = useUpdateUserResponse();
  const { mutateAsync: translateLine } = useTranslateAiMessage();
  const { mutateAsync: translateWords } = useTranslateEveryWordOfAiMessage();

  // A failed edit's return to the previous answer is no new answer: the corrected text stays in the field.
  const reverting = useRef<string | null>(null);

  // The field follows the answer; what was typed and not sent stays while the answer does.
  useEffect(() => {
    // With the answer "Helo" corrected to "Hello", sendEdit first stores "Hello" and the field
    // stays equal to it. On failure onRevert marks "Helo" and the store returns to "Helo"; this
    // branch matches, clears the mark and leaves "Hello" in the field.
    if (reverting.current !== null && reverting.current === answer) {
      reverting.current = null;
      return;
    }
    // Drops a mark that was not used up. Sending an unchanged answer that then fails leaves one,
    // since the answer does not change and this effect does not run.
    reverting.current = null;
    setText(answer ?? '');
  }, [answer]);

  useEffect(() => {
    if (!show) return;
    // Focus comes 100 ms after the sheet is shown; closing it sooner cancels the timer, so a
    // hidden field is not focused.
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [show]);

  // The outcome is ignored: sendEdit reports failures itself, and while an edit is running it
  // returns "busy" without touching the scene.
  const send = () => {
    void sendEdit(text, route, {
      checkIsEndMessage,
      updateUserResponse,
      // The translations are not awaited, so a slow one does not delay the playback of the new
      // reply.
      translateAgain: (messageId) => void getTranslatedMessage(messageId, translateLine, translateWords),
      onRevert: (before) => {
        reverting.current = before;
      },
    });
  };

  return (
    <DimmedModal
      visible={show}
      onClose={() => useGameLevelScene.getState().setShowEditMessageModal(false)}
      closeLabel={translate('general.close')}
      testID="edit-message-modal"
    >
      <View className="w-full rounded-2xl bg-white p-4 shadow-lg">
        <Text ignoreRTL className="mb-3 text-center font-mavenBold text-lg text-breviloDarkBlue">
          Edit your message
        </Text>
        <Input
          ref={input}
          multiline
          value={text}
          onChangeText={setText}
          className="min-h-[96px] rounded-xl border border-breviloGray bg-breviloCardGray px-4 py-3 font-mavenMedium text-base text-breviloDarkText"
          // The answer is English in every interface.
          style={{ textAlignVertical: 'top', writingDirection: 'ltr', textAlign: 'left' }}
          testID="edit-message-input"
        />
      </View>
      <Button
        variant="breviloBlue"
        size="lg"
        className="mt-4 w-full rounded-xl"
        textClassName="text-lg text-white"
        label="Send"
        onPress={send}
        testID="edit-message-send"
      />
    </DimmedModal>
  );
}
