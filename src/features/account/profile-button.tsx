import { createContext, type ReactNode, useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui';

/** The background the rows lie on: the story game's dark blue, or the lessons home's light tab scene. */
export type ProfileTone = 'dark' | 'light';

const TONES = {
  dark: {
    text: 'text-charcoal-200',
    separator: 'border-breviloMediumBlue',
    label: 'text-breviloGray',
    underline: 'border-b-breviloGray',
  },
  light: {
    text: 'text-charcoal-800',
    separator: 'border-neutral-300',
    label: 'text-charcoal-500',
    underline: 'border-b-charcoal-400',
  },
} as const;

export const ProfileToneContext = createContext<ProfileTone>('dark');

/** The class names of the rows' text, separator and right-hand labels on the current background. */
export function useProfileTone() {
  return TONES[useContext(ProfileToneContext)];
}

export interface ProfileButtonProps {
  /** The row's text, already translated. */
  text: string;
  icon: ReactNode;
  /** Right-hand content (a label, a switch, a chevron). */
  children?: ReactNode;
  /** False: the row is no press target, though controls among its children still work. */
  touchable?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The row's left four fifths: the icon, then the text. */
function TextItem({ icon, text }: { icon: ReactNode; text: string }) {
  const tone = useProfileTone();
  return (
    <View className="w-4/5 flex-row items-center gap-3.5">
      <View className="min-w-7 flex-row items-center justify-center">{icon}</View>
      <Text className={`flex-1 text-lg ${tone.text}`}>{text}</Text>
    </View>
  );
}

/** One settings row across the screen, with a thin separator along its bottom edge. */
export function ProfileButton({ text, icon, children, touchable = true, onPress, testID }: ProfileButtonProps) {
  const tone = useProfileTone();
  const content = (
    <>
      <TextItem icon={icon} text={text} />
      <View className="flex-1 flex-row items-center justify-end gap-2">{children}</View>
    </>
  );
  const row = `min-h-[60px] flex-row items-center border-b px-5 py-3 ${tone.separator}`;
  if (!touchable) {
    return (
      <View testID={testID} className={row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      className={row}
      activeOpacity={0.6}
      accessibilityRole="button"
      onPress={() => onPress?.()}
    >
      {content}
    </TouchableOpacity>
  );
}
