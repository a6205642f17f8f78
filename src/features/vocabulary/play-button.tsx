/*
 * Draws a small button that starts and pauses the speech of one word. The sound itself is handled
 * by a GeneralSoundPlayer that is mounted on the first press and reports back through two setters.
 * The icon follows from two flags: play when not playing, a spinner when playing but not ready,
 * and pause when both hold.
 */
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { GeneralSoundPlayer } from '@/features/level-scene/general-sound-player';
import { colors } from '@/ui/colors-typed';

import { VocabularyIcon } from './vocabulary-icons';

export interface PlayButtonProps {
  /** The word to speak. */
  text: string;
  /** Its icon's and spinner's colour; white when not given. */
  buttonColor?: string;
  /**
   * Also the stem for the inner ids, which add '-play', '-pause' or '-spinner'.
   */
  testID?: string;
}

/** Speaks a word in ashley's voice; the speech is fetched from the first press on. */
export function PlayButton({ text, buttonColor = colors.white, testID = 'word-play-button' }: PlayButtonProps) {
  // Never goes back to false, so pausing keeps the player mounted instead of discarding it.
  const [created, setCreated] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(false);

  // Handles starting and pausing alike, so a pause is tracked as a press too. The first press
  // mounts the player with playing already true.
  const press = () => {
    analytics.track('unique_words_play_button_pressed', { word: text });
    setCreated(true);
    setPlaying((on) => !on);
  };

  // Once set, ready stays set for the button's lifetime.
  const setSoundReady = (value: boolean) => {
    if (value) setReady(true);
  };

  // The player is keyed by the word, so a changed text mounts a new one. It receives setPlaying
  // itself and can therefore turn the button back to the play icon without a press.
  return (
    <>
      <TouchableOpacity
        onPress={press}
        className="items-center justify-center rounded-lg border border-white"
        style={{ width: 32, height: 32 }}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
      >
        {!playing ? (
          <View testID={`${testID}-play`}>
            <VocabularyIcon name="play" size={16} color={buttonColor} />
          </View>
        ) : ready ? (
          <View testID={`${testID}-pause`}>
            <VocabularyIcon name="pause" size={16} color={buttonColor} />
          </View>
        ) : (
          <ActivityIndicator
            size="small"
            color={buttonColor}
            style={{ width: 12, height: 12 }}
            testID={`${testID}-spinner`}
          />
        )}
      </TouchableOpacity>
      {created ? (
        <GeneralSoundPlayer
          key={text}
          character="ashley"
          text={text}
          isSoundPlaying={playing}
          setIsSoundPlaying={setPlaying}
          setIsSoundReady={setSoundReady}
        />
      ) : null}
    </>
  );
}
