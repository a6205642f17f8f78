/*
 * Draws one character of the list and decides from the level in the account store whether its
 * button opens it or refuses. An open character is handed to the parent through
 * `onSelectCharacter`; a closed one only answers with a toast. The box reads the store itself, so
 * a new level redraws it without the list passing anything down.
 */
import { Image, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import { getCharacterImages } from '@/ui/character-images';
import { Text } from '@/ui/text';

import { CONTENT_ALIGN } from './content-align';
import { LockIcon } from './lesson-icons';
import { closingLevel, levelRequiredText } from './level-gates';
import type { Lesson, SelectedCharacter } from './types';
import { useFirstLessonFlow } from './use-first-lesson-flow';

/** The press events of the open characters that have one. */
const SEE_EVENTS: Readonly<Record<string, string>> = { jake: 'home_jake_see', aurora: 'home_aur_see' };

export interface CharacterBoxProps {
  _id: string;
  name: string;
  interests: string[];
  characterId: string;
  lessons: Lesson[];
  onSelectCharacter: (character: SelectedCharacter) => void;
}

/** One character of the list: portrait, name and interests, and its way in (or the level it needs). */
export function CharacterBox({ _id, name, interests, characterId, onSelectCharacter, lessons }: CharacterBoxProps) {
  const level = useAccount((state) => state.accountData?.level);
  // `undefined` means open, a number is the level still needed: at level 2, jake gives 3 and
  // aurora 4.
  const requiredLevel = closingLevel(characterId, level);
  // Called in every box, open or closed, since a hook may not depend on a condition.
  useFirstLessonFlow(characterId);
  // The sections reader turns a missing character into '', in which case the section's `_id` tells
  // the boxes apart.
  const testID = `character-box-${characterId || _id}`;

  const open = () => {
    // The id comes from the server, so a plain lookup could hit an inherited member such as
    // 'toString'; `hasOwn` admits just the two listed keys.
    const event = Object.hasOwn(SEE_EVENTS, characterId) ? SEE_EVENTS[characterId] : undefined;
    if (event) analytics.track(event);
    // The selection holds the lessons as they are at the press. A later reload of the list does
    // not alter this object.
    onSelectCharacter({ _id, characterId, name, interests, lessons });
  };

  const refuse = (text: string) => Toast.show({ type: 'error', position: 'top', text1: text });

  return (
    <View className="mb-4 flex-row items-center gap-4 rounded-3xl bg-breviloBlue p-4" testID={testID}>
      <View className="h-24 w-24 overflow-hidden rounded-2xl bg-breviloLightBlue">
        <Image
          source={getCharacterImages(characterId).portrait}
          style={{ width: 96, height: 96 }}
          resizeMode="cover"
          testID={`${testID}-portrait`}
        />
      </View>
      <View className="flex-1">
        <Text ignoreRTL style={CONTENT_ALIGN} className="font-mavenBold text-2xl text-white" testID={`${testID}-name`}>
          {name}
        </Text>
        <Text
          ignoreRTL
          style={CONTENT_ALIGN}
          className="mt-1 text-sm text-breviloGray"
          numberOfLines={2}
          testID={`${testID}-interests`}
        >
          {interests.join('  ')}
        </Text>
        {requiredLevel === undefined ? (
          <Button
            variant="yellow"
            className="mb-0 mt-3 h-10 rounded-xl"
            textClassName="font-mavenBold"
            label={translate('sections.startToTalk')}
            onPress={open}
            testID={`${testID}-button`}
          />
        ) : (
          <Button
            variant="breviloBlue"
            className="mb-0 mt-3 h-10 rounded-xl border border-breviloLightBlue"
            onPress={() => refuse(levelRequiredText(requiredLevel))}
            accessibilityLabel={levelRequiredText(requiredLevel)}
            testID={`${testID}-button`}
          >
            <View className="flex-row items-center gap-2">
              <LockIcon />
              <Text ignoreRTL className="font-mavenBold text-base text-white">
                {levelRequiredText(requiredLevel)}
              </Text>
            </View>
          </Button>
        )}
      </View>
    </View>
  );
}
