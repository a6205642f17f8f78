/*
 * Draws a toggle that holds no state of its own: a press only calls `onTranslate`, and the look
 * changes once the parent passes a new `isTranslated`.
 */
import { Pressable } from 'react-native';

import { translate } from '@/core/i18n';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';

/** A small square toggle with the translate glyph: filled while the translation shows. */
export default function TranslateButton({
  onTranslate,
  isTranslated,
  testID = 'tip-translate-button',
}: {
  onTranslate: () => void;
  /**
   * Also sets the selected state for screen readers, and swaps the glyph's colour with the fill so
   * it stays visible.
   */
  isTranslated: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTranslate}
      accessibilityRole="button"
      accessibilityLabel={translate('general.translate')}
      accessibilityState={{ selected: isTranslated }}
      hitSlop={6}
      className={`h-7 w-7 items-center justify-center rounded-md border-2 border-breviloBlue ${isTranslated ? 'bg-breviloBlue' : 'bg-white'}`}
      testID={testID}
    >
      <SceneIcon name="translate" size={12} color={isTranslated ? colors.white : colors.breviloBlue} />
    </Pressable>
  );
}
