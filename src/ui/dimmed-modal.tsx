import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SceneIcon } from './icons/scene-icons';

/**
 * A modal that slides in over the screen, dimmed to black at 50 %, with a white close cross at the
 * top right; its content sits in the middle, above the keyboard.
 */
export function DimmedModal({
  visible,
  onClose,
  closeLabel,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  closeLabel: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View className="flex-1 bg-black/50" testID={testID}>
        <SafeAreaView className="flex-1" edges={['top', 'bottom']}>
          <View className="flex-row justify-end px-5 pt-3">
            <Pressable
              onPress={onClose}
              hitSlop={16}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              className="h-8 w-8 items-center justify-center"
              testID={testID ? `${testID}-close` : undefined}
            >
              <SceneIcon name="close" size={24} color="#ffffff" />
            </Pressable>
          </View>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            className="flex-1 justify-center px-6 pb-16"
          >
            {children}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
