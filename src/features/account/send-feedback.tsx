/*
 * Collects a free text and sends it through the feedback mutation, with toasts for an empty text,
 * a success and a failure. Two values follow a running request: a ref that blocks a second send
 * and a state that drives the button's indicator. Both are set before the request and cleared
 * together when it ends, whatever the result. The text is emptied only after a success, so a
 * failed message can be sent again without retyping.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { isRTL, translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { deviceInfo } from '@/platform/device-info';
import { Button, colors, Text } from '@/ui';

import { useCreateFeedback } from './api/use-create-feedback';

/**
 * Mirrors the back chevron for right-to-left languages. The direction is read once, when the
 * module loads, and not on each render.
 */
const BACK = isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
/**
 * `as const` keeps the literal types that the input's style expects; plain strings would not
 * type-check.
 */
const INPUT_DIRECTION = { writingDirection: isRTL ? 'rtl' : 'ltr', textAlign: isRTL ? 'right' : 'left' } as const;

/** The feedback page: a free text, sent with the platform's name and the device information. */
export function SendFeedback() {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next render. Two quick presses
  // could both still see `loading` as false, but the second one finds the ref set.
  const sending = useRef(false);
  const { mutateAsync: createFeedback } = useCreateFeedback();

  const send = async () => {
    if (sending.current) return;
    // Only a text with no character at all counts as empty; blanks are sent.
    if (text === '') {
      // Returns before the ref and `loading` are set, so there is nothing to clear, and no event
      // is tracked.
      Toast.show({ type: 'error', text2: translate('profile.feedbackEmpty') });
      return;
    }
    // Has to come before the `await`, or a second press could pass the check while the first
    // request is under way.
    sending.current = true;
    setLoading(true);
    // Counts attempts, not successes: it is tracked before the request and also when that fails.
    analytics.track('settings_feedback_send');
    try {
      // The device information travels as one JSON string. It is read inside the `try`, so an
      // error while reading it also ends in the error toast.
      await createFeedback({ body: text, platform: Platform.OS, deviceInfo: JSON.stringify(deviceInfo.read()) });
      setText('');
      Toast.show({ type: 'success', text2: translate('profile.feedbackSent') });
    } catch (error) {
      // The error itself goes only to the log; the learner sees a translated text without its
      // details.
      logError('sending feedback', error);
      Toast.show({ type: 'error', text2: translate('profile.feedbackError') });
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  // The outer touchable closes the keyboard on a tap beside the input, which matters because
  // Return in a multiline field adds a line. `accessible={false}` keeps screen readers from
  // treating the whole page as one element.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <SafeAreaView testID="send-feedback-page" className="flex-1 bg-breviloDarkBlue">
        <View className="h-14 flex-row items-center gap-2 px-3">
          <Pressable
            testID="send-feedback-back"
            role="button"
            aria-label="back"
            hitSlop={12}
            className="p-2"
            onPress={() => router.back()}
          >
            <MaterialIcons name="chevron-left" size={24} color="white" style={BACK} />
          </Pressable>
          <Text className="font-mavenBold text-xl text-white">{translate('profile.sendFeedback')}</Text>
        </View>
        <View className="gap-5 px-5 pt-4">
          <Text className="text-base leading-6 text-breviloGray">{translate('profile.feedbackText')}</Text>
          <TextInput
            testID="send-feedback-input"
            aria-label={translate('profile.feedbackPholder')}
            multiline
            numberOfLines={8}
            value={text}
            onChangeText={setText}
            placeholder={translate('profile.feedbackPholder')}
            placeholderTextColor={colors.breviloFadedBlue}
            textAlignVertical="top"
            className="min-h-[140px] rounded-xl border border-breviloLightBlue bg-breviloBlue p-4 font-maven text-base text-white"
            style={INPUT_DIRECTION}
          />
          <Button
            testID="send-feedback-send"
            variant="blueOutline"
            size="lg"
            label="Send"
            className="border-breviloLightPurpleBg"
            textClassName="text-white"
            indicatorClassName="text-white"
            loading={loading}
            onPress={() => void send()}
          />
        </View>
      </SafeAreaView>
    </TouchableWithoutFeedback>
  );
}
