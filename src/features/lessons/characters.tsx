/*
 * Keeps the character list and the details of the picked one as two stacked full-size panes that
 * move together. Both read one shared value, the offset: at 0 the list is in place, at minus
 * DISTANCE the details are. Picking a character stores it, hands touch and accessibility over to
 * the details and starts the slide; going back reverses the last two and keeps the pick. The
 * header, the list and the details meet only through the state held here and the callbacks passed
 * down.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { isRTL } from '@/core/i18n';
import { deviceWidth } from '@/lib/dimensions';

import { CharacterDetails } from './character-details';
import { CharacterSelection } from './character-selection';
import { HeaderAnimation } from './header-animation';
import { NewGameAnnouncement } from './new-game-announcement';
import { StreakDetailsDrawer } from './streak-details-drawer';
import type { SelectedCharacter } from './types';
import { useReturnFromChat } from './use-return-from-chat';

const SLIDE_MS = 500;
// The details wait beyond the end edge: the right one, or the left one in a right-to-left interface.
const DISTANCE = deviceWidth * 1.1 * (isRTL ? -1 : 1);

/** The lessons home ("/"): the characters, and a picked character's lessons sliding in beside them. */
export function Characters() {
  // Null until the first pick, so the details pane isn't mounted before then. The details also
  // receive the setter, which changes the held copy without starting a slide.
  const [selectedCharacter, setSelectedCharacter] = useState<SelectedCharacter | null>(null);
  const [showStreakDetailsDrawer, setShowStreakDetailsDrawer] = useState(false);
  // Kept apart from the pick, which outlives going back: this alone tells which pane takes touches
  // and is exposed to screen readers.
  const [detailsShown, setDetailsShown] = useState(false);
  const offset = useSharedValue(0);
  // The panes are laid absolutely over the whole screen, so each has to pad its own content below
  // the top inset.
  const pane = { paddingTop: useSafeAreaInsets().top + 8 };
  useReturnFromChat();

  const onSelectCharacter = useCallback(
    (character: SelectedCharacter) => {
      analytics.track('character_selected', { character: character.characterId });
      setSelectedCharacter(character);
      setDetailsShown(true);
      offset.set(withTiming(-DISTANCE, { duration: SLIDE_MS }));
    },
    [offset],
  );

  const onGoBack = useCallback(() => {
    // The pick stays: its details stay drawn off screen until another character is picked.
    setDetailsShown(false);
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [offset]);

  // The absolute values keep the input range ascending, as interpolate needs, when DISTANCE is
  // negative. Halfway through the slide in either direction the list is at opacity 0.5.
  const listStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    opacity: interpolate(offset.value, [-Math.abs(DISTANCE), 0, Math.abs(DISTANCE)], [0, 1, 0], Extrapolation.CLAMP),
  }));
  // With a DISTANCE of 440 the details wait at 440 and come to 440 - 440 = 0; with -440 they wait
  // at -440 and come to -440 + 440 = 0.
  const detailsStyle = useAnimatedStyle(() => ({ transform: [{ translateX: DISTANCE + offset.value }] }));

  return (
    <View className="flex-1 overflow-hidden bg-breviloDarkBlue" testID="lessons-home">
      <HeaderAnimation />
      <NewGameAnnouncement />
      <Animated.View
        style={[StyleSheet.absoluteFill, pane, listStyle]}
        pointerEvents={detailsShown ? 'none' : 'auto'}
        aria-hidden={detailsShown}
        testID="lessons-home-list"
      >
        <CharacterSelection
          onSelectCharacter={onSelectCharacter}
          setShowStreakDetailsDrawer={setShowStreakDetailsDrawer}
        />
      </Animated.View>
      {selectedCharacter ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, pane, detailsStyle]}
          pointerEvents={detailsShown ? 'auto' : 'none'}
          aria-hidden={!detailsShown}
          testID="lessons-home-details"
        >
          <CharacterDetails
            selectedCharacter={selectedCharacter}
            onGoBack={onGoBack}
            setSelectedCharacter={setSelectedCharacter}
          />
        </Animated.View>
      ) : null}
      <StreakDetailsDrawer
        showStreakDetailsDrawer={showStreakDetailsDrawer}
        setShowStreakDetailsDrawer={setShowStreakDetailsDrawer}
      />
    </View>
  );
}
