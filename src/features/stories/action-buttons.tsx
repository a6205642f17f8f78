/*
 * Draws one of two button rows from its props and holds no state: each press calls a handler of
 * the caller, and the row changes when new props arrive. A result takes precedence, so its row
 * replaces the controls even while isReading or the loading flag is still set. Without one, the
 * two round buttons share a single enabled flag, while the wide reading button stays outside it
 * and switches between start and stop.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';

export interface ActionButtonsProps {
  isReading: boolean;
  hasResult: boolean;
  handleStartReading: () => void;
  handleStopReading: () => void;
  handleTryAgain: () => void;
  handleListen: () => void;
  handleStop: () => void;
  handleTranslate: () => void;
  handleSubmit: () => void;
  /**
   * While true, both round buttons are disabled and a spinner takes the place of the play icon, so
   * a second press can't ask for the sound again.
   */
  loadingForGetSound: boolean;
  /**
   * Picks both the icon and the handler of the first round button, so the two can't disagree: true
   * gives pause and handleStop, false gives play and handleListen.
   */
  isAudioPlaying: boolean;
}

const RED = colors.danger[600];

/**
 * One flag drives the press lock, the accessibility state and the background colour, so a button
 * that looks grey also takes no press.
 */
function CircleButton({
  enabled,
  onPress,
  testID,
  children,
}: {
  enabled: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      className="h-14 w-14 items-center justify-center rounded-full"
      style={{ backgroundColor: enabled ? colors.breviloBlue : colors.breviloDarkBorderGray }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The reading view's bottom controls: listen, translate and read; after a stop, Try Again and Submit. */
export function ActionButtons({
  isReading,
  hasResult,
  handleStartReading,
  handleStopReading,
  handleTryAgain,
  handleListen,
  handleStop,
  handleTranslate,
  handleSubmit,
  loadingForGetSound,
  isAudioPlaying,
}: ActionButtonsProps) {
  if (hasResult) {
    return (
      <View className="flex-row gap-3" testID="action-buttons">
        <TouchableOpacity
          onPress={handleTryAgain}
          className="h-14 flex-1 items-center justify-center rounded-2xl"
          style={{ backgroundColor: RED }}
          accessibilityRole="button"
          testID="action-buttons-try-again"
        >
          <Text className="font-mavenBold text-lg text-white">Try Again</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={handleSubmit}
          className="h-14 flex-1 items-center justify-center rounded-2xl bg-breviloBlue"
          accessibilityRole="button"
          testID="action-buttons-submit"
        >
          <Text className="font-mavenBold text-lg text-white">Submit</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Playing audio is left out on purpose of this condition, since the pause button must stay
  // pressable. For example, no loading with isReading true gives false: listen and translate lock
  // during a reading, yet the reading button can still stop it.
  const controlsEnabled = !loadingForGetSound && !isReading;
  return (
    <View className="flex-row items-center gap-3" testID="action-buttons">
      <CircleButton
        enabled={controlsEnabled}
        onPress={() => (isAudioPlaying ? handleStop() : handleListen())}
        testID="action-buttons-play"
      >
        {loadingForGetSound ? (
          <ActivityIndicator color={colors.white} testID="action-buttons-play-spinner" />
        ) : (
          <SceneIcon
            name={isAudioPlaying ? 'pause' : 'play'}
            size={24}
            testID={isAudioPlaying ? 'action-buttons-play-pause-sign' : 'action-buttons-play-play-sign'}
          />
        )}
      </CircleButton>
      <CircleButton enabled={controlsEnabled} onPress={handleTranslate} testID="action-buttons-translate">
        <SceneIcon name="translate" size={26} />
      </CircleButton>
      <TouchableOpacity
        onPress={isReading ? handleStopReading : handleStartReading}
        className="h-16 flex-1 items-center justify-center rounded-2xl"
        style={{ backgroundColor: isReading ? RED : colors.breviloBlue }}
        accessibilityRole="button"
        testID="action-buttons-reading"
      >
        <Text className="text-center font-mavenBold text-lg leading-6 text-white" testID="action-buttons-reading-label">
          {isReading ? 'Stop\nReading' : 'Start\nReading'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
