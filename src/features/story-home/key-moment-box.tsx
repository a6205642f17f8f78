import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';

import { useTranslateKeyMoment } from './api/use-translate-key-moment';

/**
 * The translation of the key moment on screen, asked for as soon as it is known (before any tap).
 * A failure ends the wait and is reported; turning the toggle on again asks again; a reply for an
 * earlier key moment is dropped.
 */
export function useKeyMomentTranslation(keyMoment: string) {
  const [translation, setTranslation] = useState({ of: '', text: '', failed: false });
  const current = useRef(keyMoment);
  const { mutateAsync } = useTranslateKeyMoment();

  const ask = (text: string) => {
    setTranslation({ of: text, text: '', failed: false });
    mutateAsync({ keyMoment: text }).then(
      ({ translation: received }) => {
        if (current.current === text) setTranslation({ of: text, text: received, failed: false });
      },
      (error: unknown) => {
        if (current.current !== text) return;
        setTranslation({ of: text, text: '', failed: true });
        showServerError(error);
      },
    );
  };

  useEffect(() => {
    current.current = keyMoment;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (keyMoment) ask(keyMoment);
    // Asked again only when the text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyMoment]);

  const mine = translation.of === keyMoment;
  return {
    translation: mine ? translation.text : '',
    failed: mine && translation.failed,
    retry: () => {
      if (keyMoment) ask(keyMoment);
    },
  };
}

/** A key moment with its translate toggle; the toggle only picks which text shows. */
export function KeyMomentBox({ keyMoment }: { keyMoment: string }) {
  const [isOn, setIsOn] = useState(false);
  const { translation, failed, retry } = useKeyMomentTranslation(keyMoment);
  const onToggle = () => {
    const next = !isOn;
    setIsOn(next);
    if (next && failed) retry();
  };
  // After a failure the key moment shows as received.
  const text = isOn && !failed ? translation : keyMoment;
  return (
    <View className="mt-4 w-full rounded-2xl bg-white p-4" style={shadow} testID="key-moment-box">
      {isOn && !translation && !failed ? (
        <ActivityIndicator color={colors.breviloBlue} testID="key-moment-spinner" />
      ) : null}
      <Text className="text-center font-mavenMedium text-base leading-6 text-breviloDarkText" testID="key-moment-text">
        {text}
      </Text>
      <Pressable
        onPress={onToggle}
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn }}
        aria-checked={isOn}
        accessibilityLabel={translate('general.translate')}
        className={`mt-3 flex-row items-center gap-1.5 self-center rounded-full border-2 border-breviloBlue px-4 py-1.5 ${
          isOn ? 'bg-breviloBlue' : 'bg-transparent'
        }`}
        testID="key-moment-translate"
      >
        <Text tx="general.translate" className={`font-mavenBold text-sm ${isOn ? 'text-white' : 'text-breviloBlue'}`} />
        <SceneIcon name="translate" size={12} color={isOn ? colors.white : colors.breviloBlue} />
      </Pressable>
    </View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 4,
};
