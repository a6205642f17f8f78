import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import { DimmedModal } from '@/ui/dimmed-modal';
import { Input } from '@/ui/input';
import { Text } from '@/ui/text';

import { useAiChatContext, useAiChatStore } from './ai-chat-context';
import { sendSessionEvent } from './ai-chat-store';
import { useEditMessage } from './api/use-edit-message';
import { sendEdit } from './edit-message';

/** Changes the learner's last line and sends it again; hidden until the edit button opens it. */
export function EditMessageModal() {
  const store = useAiChatStore();
  const show = useAiChatContext((s) => s.showEditMessageModal);
  const userMessage = useAiChatContext((s) => s.userMessage);
  const { mutateAsync: editMessage } = useEditMessage();
  const [editText, setEditText] = useState('');
  // A failed edit's return to the earlier line is no new line of the learner: the typed text stays.
  const reverting = useRef<string | null>(null);

  useEffect(() => {
    if (!userMessage) return;
    if (reverting.current === userMessage) {
      reverting.current = null;
      return;
    }
    reverting.current = null;
    // The field follows each new line of the learner.
    setEditText(userMessage);
  }, [userMessage]);

  const close = () => {
    sendSessionEvent(store, 'session_speech_edit_close');
    store.getState().setShowEditMessageModal(false);
  };

  const send = () => {
    void sendEdit(store, editText, {
      editMessage,
      onRevert: (before) => {
        reverting.current = before;
      },
    });
  };

  return (
    <DimmedModal visible={show} onClose={close} closeLabel={translate('general.close')} testID="edit-message-modal">
      <View className="w-full rounded-2xl bg-white p-4 shadow-lg">
        <Text tx="tutorial.editYourMessage" className="mb-3 text-center font-mavenBold text-lg text-breviloDarkBlue" />
        <Input
          multiline
          value={editText}
          onChangeText={setEditText}
          className="min-h-[96px] rounded-xl border border-breviloGray bg-breviloCardGray px-4 py-3 font-mavenMedium text-base text-breviloDarkText"
          // The line is English in every interface.
          style={{ textAlignVertical: 'top', writingDirection: 'ltr', textAlign: 'left' }}
          testID="edit-message-input"
        />
      </View>
      <Button
        variant="breviloBlue"
        size="lg"
        className="mt-4 w-full rounded-xl"
        label={translate('review.send')}
        onPress={send}
        testID="edit-message-send"
      />
    </DimmedModal>
  );
}
