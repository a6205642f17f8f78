/*
 * Draws one figure of a result as a small coloured tile. The one `color` is used twice, as the
 * tile's background and for the figure on the dark strip, so the two cannot differ. The component
 * keeps no state: what it shows follows from its props alone.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';

import { resultImages } from '@/ui/assets';
import { Text } from '@/ui/text';

export interface ResultBoxProps {
  title: string;
  text: string;
  color: string;
  icon?: ImageSourcePropType;
  /**
   * Adds the crown, a 50 by 50 image placed 25 beyond the top and right edges, so its centre falls
   * on the tile's corner.
   */
  isBestScore?: boolean;
  /** At most this wide; 40% of the container when absent. */
  width?: number;
  /**
   * Also names the crown: `best` gives `best-crown`. Without it the crown has no test id either.
   */
  testID?: string;
}

/** A result tile: the title on the tile's colour, a dark strip with the icon and the figure. */
export function ResultBox({ title, text, color, icon, isBestScore = false, width, testID }: ResultBoxProps) {
  return (
    <View
      className="rounded-2xl p-1 pt-2"
      style={{ backgroundColor: color, maxWidth: width ?? '40%', width: width ?? '40%' }}
      testID={testID}
    >
      <Text ignoreRTL className="mb-2 text-center font-mavenSemiBold text-sm text-breviloDarkBlue">
        {title}
      </Text>
      <View className="min-h-[64px] flex-row items-center justify-center gap-2 rounded-xl bg-gray-900 px-2 py-3">
        {icon ? <Image source={icon} style={{ width: 40, height: 40 }} /> : null}
        <Text ignoreRTL className="text-center font-mavenBold text-lg leading-6" style={{ color }}>
          {text}
        </Text>
      </View>
      {isBestScore ? (
        <Image
          source={resultImages.crown}
          style={{
            position: 'absolute',
            top: -25,
            right: -25,
            width: 50,
            height: 50,
            transform: [{ rotate: '45deg' }],
          }}
          testID={testID ? `${testID}-crown` : undefined}
        />
      ) : null}
    </View>
  );
}
