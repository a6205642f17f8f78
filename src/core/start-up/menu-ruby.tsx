import Svg, { Path } from 'react-native-svg';

const ACTIVE = '#546de5';
const PASSIVE = '#DADADA';

/** The quiz tab's gem seen from above: a hexagon framed by six facets, one colour. */
function MenuRuby({ color }: { color: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 25" fill="none">
      <Path d="M12 7.2 16.5 9.8v5.2L12 17.6 7.5 15V9.8z" fill={color} />
      <Path
        d="M12 1 21.6 6.5 17.3 8.9 12 5.9 6.7 8.9 2.4 6.5z M22.1 7.4v11l-4.3-2.5v-6z M21.6 19.3 12 24.8v-5l5.3-3z M11.3 24.8 2.4 19.3l4.3-2.5 4.6 2.7z M1.9 18.4v-11l4.3 2.5v6z"
        fill={color}
        fillOpacity={0.75}
      />
    </Svg>
  );
}

export const MenuRubyActive = () => <MenuRuby color={ACTIVE} />;
export const MenuRubyPassive = () => <MenuRuby color={PASSIVE} />;
