/*
 * Supplies the app's list component and the panel that stands in for missing rows. The panel turns
 * one flag into either a spinner or a drawn picture with a line of text. The picture is built from
 * SVG shapes, so it needs no image file and can be used apart from the panel.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Circle, G, Path, Rect, Svg, type SvgProps } from './svg';
import { Text } from './text';

/**
 * Screens import this name, so the list library is chosen in one place.
 */
export const List = FlashList;

type Props = { isLoading: boolean };

/**
 * Memoised on its single flag, so a parent's redraw leaves it alone until isLoading changes. The
 * minimum height keeps the content centred in a tall area even where the parent gives flex-1 no
 * height to fill.
 */
export const EmptyList = memo(function EmptyList({ isLoading }: Props) {
  return (
    <View className="min-h-[400px] flex-1 items-center justify-center">
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <View className="items-center">
          <NoData />
          <Text className="pt-4 text-center">Sorry! No data found</Text>
        </View>
      )}
    </View>
  );
});

const GREEN = '#7eb55a';

/** Two overlapping pages with green bars and rings. */
export function NoData(props: SvgProps) {
  // The caller's props follow the defaults and can replace the size. At 200 points the drawing is
  // scaled by about 0.31 (200 / 647.636), so a bar 22 units high is nearly 7 points. Later shapes
  // cover earlier ones, so the front page has to come after the back page.
  return (
    <Svg width={200} height={200} viewBox="0 0 647.636 632.174" {...props}>
      {/* back page */}
      <G transform="rotate(-8 230 300)">
        <Rect x={40} y={70} width={330} height={440} rx={18} fill="#f2f2f2" />
        <Rect x={40} y={70} width={330} height={440} rx={18} fill="none" stroke="#e6e6e6" strokeWidth={6} />
        <Rect x={90} y={150} width={200} height={22} rx={11} fill={GREEN} />
        <Rect x={90} y={200} width={150} height={22} rx={11} fill="#e6e6e6" />
        <Rect x={90} y={250} width={180} height={22} rx={11} fill="#e6e6e6" />
        <Circle cx={120} cy={400} r={34} fill="none" stroke={GREEN} strokeWidth={10} />
      </G>
      {/* front page */}
      <Rect x={250} y={120} width={360} height={480} rx={20} fill="#ffffff" stroke="#3f3d56" strokeWidth={6} />
      <Rect x={290} y={170} width={280} height={150} rx={12} fill="#f2f2f2" />
      <Rect x={310} y={200} width={160} height={24} rx={12} fill={GREEN} />
      <Rect x={310} y={250} width={220} height={24} rx={12} fill="#e6e6e6" />
      <Rect x={290} y={360} width={240} height={22} rx={11} fill="#e6e6e6" />
      <Rect x={290} y={410} width={190} height={22} rx={11} fill={GREEN} />
      <Rect x={290} y={460} width={220} height={22} rx={11} fill="#e6e6e6" />
      <Circle cx={540} cy={520} r={40} fill="none" stroke={GREEN} strokeWidth={12} />
      <Circle cx={540} cy={520} r={14} fill={GREEN} />
      <Path d="M250 600h360" stroke="#3f3d56" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
