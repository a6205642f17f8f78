/*
 * Greets the user by name and offers three levels of English as buttons. A tap does everything at
 * once: it stores the level through the parent's setter, reports it and moves on, so there is no
 * separate button to confirm.
 */
import { ScrollView, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Button, Text } from '@/ui';

import { isSignedInNow } from '../use-signed-in';

/**
 * The value is what gets stored and tracked; the label is only a text key. "as const" keeps both
 * as literal types.
 */
export const ENGLISH_LEVELS = [
  { value: 'beginner', label: 'onboarding.beginner' },
  { value: 'intermediate', label: 'onboarding.intermediate' },
  { value: 'advanced', label: 'onboarding.advanced' },
] as const;

export interface EnglishLevelProps {
  name: string;
  /**
   * An empty string matches no level, so every button starts outlined.
   */
  englishLevel: string;
  setEnglishLevel: (level: string) => void;
  onNext: (choice: { value: string }) => void;
}

export function EnglishLevel({ name, englishLevel, setEnglishLevel, onNext }: EnglishLevelProps) {
  const handleSelection = (value: string) => {
    setEnglishLevel(value);
    analytics.track('onboard_english_level_start', { englishLevel: value, isSignedIn: isSignedInNow() });
    // Passes the value along because the parent's state, set above, does not show the new level
    // until its next render.
    onNext({ value });
  };

  return (
    <View className="flex-1 px-6 pt-10">
      <Text className="text-center font-mavenBold text-3xl text-white" testID="onboarding-english-level-greeting">
        {`Hey ${name} 👋`}
      </Text>
      <Text className="mt-4 text-center font-mavenSemiBold text-2xl text-white">
        {`🇬🇧 ${translate('onboarding.currentEnglishLevel')}`}
      </Text>
      <ScrollView className="mt-10" contentContainerClassName="gap-2 pb-6" showsVerticalScrollIndicator={false}>
        {ENGLISH_LEVELS.map((level) => (
          <Button
            key={level.value}
            testID={`onboarding-english-level-${level.value}`}
            variant={englishLevel === level.value ? 'white' : 'outlineWhite'}
            size="xlg"
            label={translate(level.label)}
            onPress={() => handleSelection(level.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
