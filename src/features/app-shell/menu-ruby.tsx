/*
 * Draws the gem icon as an SVG in two fixed colours, one for each state of its tab. Both exported
 * variants share one drawing, so a change of shape reaches both.
 */
import Svg, { Path } from 'react-native-svg';

const ACTIVE = '#546de5';
const PASSIVE = '#DADADA';

/** The quiz tab's gem seen from above: a hexagon framed by six facets, one colour. */
function MenuRuby({ color }: { color: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 25" fill="none">
      <Path d="M12 7.6 16.24 10.05v4.9L12 17.4 7.76 14.95v-4.9z" fill={color} />
      <Path
        d="M12.52 1.71 21.08 6.66 16.69 9.19 12.52 6.79z M21.6 7.55v9.89l-4.39-2.53v-4.82z M21.08 18.34 12.52 23.29v-5.08l4.17-2.4z M11.48 23.29 2.92 18.34 7.31 15.81 11.48 18.21z M2.4 17.45V7.55l4.39 2.54v4.82z M2.92 6.66 11.48 1.71v5.08L7.31 9.19z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Takes no props: the caller picks a variant instead of passing a colour.
 */
export const MenuRubyActive = () => <MenuRuby color={ACTIVE} />;
export const MenuRubyPassive = () => <MenuRuby color={PASSIVE} />;
