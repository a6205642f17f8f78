/*
 * Provides checkbox, radio and switch as controlled toggles that share one pressable `Root`. A tap
 * calls `onChange` with the opposite of `checked`, and the look changes only when the caller
 * passes the new value back. Each icon turns `checked` into animation targets inside an effect,
 * and animated styles read the resulting shared values. `makeToggle` joins role, icon and label
 * into a component and attaches the pieces to it for custom layouts.
 */
import { type ReactNode, useEffect } from 'react';
import { Platform, Pressable, type PressableProps, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { isRTL } from '@/core/i18n';

import { colors } from './colors-typed';
import { Path, Svg } from './svg';
import { Text } from './text';

const SIZE = 20;
const WIDTH = 50;
const HEIGHT = 28;
const THUMB_HEIGHT = 22;
const THUMB_WIDTH = 22;
/**
 * The gap between the knob and the track's end, the same on both sides.
 */
const THUMB_OFFSET = 4;
const ON = colors.primary[300];
const OFF = colors.charcoal[400];
// The box's colour on first show, before it settles on the checked or unchecked one.
const FIRST_BORDER = '#CCCFD6';

/**
 * `onPress` is removed from the accepted properties because `Root` uses it to report through
 * `onChange`.
 */
export interface RootProps extends Omit<PressableProps, 'onPress' | 'children'> {
  onChange: (checked: boolean) => void;
  checked?: boolean;
  className?: string;
  children?: ReactNode;
}

export type IconProps = { checked: boolean };

/**
 * Holds no state of its own. The remaining properties are spread last, so a caller's aria values
 * win over the ones set here, while `disabled` and `className` are taken out first and can't be
 * overridden that way.
 */
export function Root({ checked = false, children, onChange, disabled, className = '', ...props }: RootProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      className={`flex-row items-center ${className} ${disabled ? 'opacity-50' : ''}`}
      aria-checked={checked}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      {...props}
    >
      {children}
    </Pressable>
  );
}

type LabelProps = { text: string; className?: string; testID?: string };

/**
 * The text's testID is derived from the toggle's, and left out when the toggle has none.
 */
function Label({ text, testID, className = '' }: LabelProps) {
  return (
    <Text testID={testID ? `${testID}-label` : undefined} className={`${className} ps-2`}>
      {text}
    </Text>
  );
}

/** Colour changes of the box and the ring take 100 ms; they start from the first-show border. */
function useToggleColors(checked: boolean, filled: boolean) {
  // The starting values count only on the first render; after that the effect drives them, so a
  // newly shown box also animates to its colour.
  const border = useSharedValue(FIRST_BORDER);
  const fill = useSharedValue('transparent');
  useEffect(() => {
    border.value = withTiming(checked ? ON : OFF, { duration: 100 });
    // With `filled` false the fill stays transparent throughout, which is how the radio ring keeps
    // an empty background around its dot.
    if (filled) fill.value = withTiming(checked ? ON : 'transparent', { duration: 100 });
  }, [checked, filled, border, fill]);
  return useAnimatedStyle(() => ({ borderColor: border.value, backgroundColor: fill.value }));
}

/**
 * Opacity starts at 0 even when `visible` is already true, so a mark that is checked from the
 * start fades in on mount.
 */
function useFade(visible: boolean, duration: number) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration });
  }, [visible, duration, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/**
 * The tick stays mounted and is only faded, so the box's content doesn't change when it is
 * toggled.
 */
export function CheckboxIcon({ checked = false }: IconProps) {
  const box = useToggleColors(checked, true);
  const tick = useFade(checked, 100);
  return (
    <Animated.View
      style={[
        { width: SIZE, height: SIZE, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
        box,
      ]}
    >
      <Animated.View style={tick}>
        <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
          <Path
            d="M2.5 7.5 5.5 10.5 11.5 3.5"
            stroke="#fff"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

export function RadioIcon({ checked = false }: IconProps) {
  // Only the border takes part here; the checked state is filled in by the separate dot.
  const ring = useToggleColors(checked, false);
  const dot = useFade(checked, 50);
  return (
    <Animated.View
      style={[
        {
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          borderWidth: 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        ring,
      ]}
    >
      <Animated.View style={[{ width: 10, height: 10, borderRadius: 5, backgroundColor: ON }, dot]} />
    </Animated.View>
  );
}

export function SwitchIcon({ checked = false }: IconProps) {
  // The knob sits at the track's right end; in right-to-left layouts that end is mirrored, so is the shift.
  const shift = (checked ? THUMB_OFFSET : WIDTH - THUMB_WIDTH - THUMB_OFFSET) * (isRTL ? 1 : -1);
  // Starts at the resting place for the current state, so unlike the tick and the dot the knob
  // doesn't move on mount.
  const translateX = useSharedValue(shift);
  useEffect(() => {
    // Clamping stops the spring at its target; otherwise the knob could swing past its place into
    // the gap at the track's end.
    translateX.value = withSpring(shift, { overshootClamping: true });
  }, [shift, translateX]);
  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  // The track's colour switches at once with `checked`; only the knob is animated. Its `top` of
  // (28 - 22) / 2 = 3 centres it vertically.
  return (
    <View style={{ width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: checked ? ON : OFF }}>
      <Animated.View
        style={[
          {
            position: 'absolute',
            // Phones swap left and right in right-to-left layouts; the web renderer doesn't.
            ...(isRTL && Platform.OS === 'web' ? { left: 0 } : { right: 0 }),
            top: (HEIGHT - THUMB_HEIGHT) / 2,
            width: THUMB_WIDTH,
            height: THUMB_HEIGHT,
            borderRadius: 13,
            backgroundColor: colors.white,
          },
          knob,
        ]}
      />
    </View>
  );
}

type ToggleProps = RootProps & { label?: string };

/** A ready-made toggle: the `Root` with its accessibility role, the icon, and the label after it. */
function makeToggle(
  role: 'checkbox' | 'radio' | 'switch',
  Icon: (props: IconProps) => ReactNode,
  labelClassName?: string,
) {
  // The same pressable with the role preset, for callers that arrange icon and label themselves.
  function ToggleRoot({ checked = false, children, ...props }: RootProps) {
    return (
      <Root checked={checked} role={role} {...props}>
        {children}
      </Root>
    );
  }
  // Icon and label take the place of any `children` passed in, so custom content belongs in the
  // attached `Root`. `label` doubles as the accessible name unless the caller gives an
  // `aria-label`, and an empty one draws no text.
  function Toggle({ checked = false, testID, label, ...props }: ToggleProps) {
    return (
      <ToggleRoot checked={checked} testID={testID} aria-label={label} {...props}>
        <Icon checked={checked} />
        {label ? <Label text={label} testID={testID} className={labelClassName} /> : null}
      </ToggleRoot>
    );
  }
  // Makes the pieces reachable as `Checkbox.Icon`, `Checkbox.Root` and `Checkbox.Label`, and
  // likewise for the other two.
  return Object.assign(Toggle, { Icon, Root: ToggleRoot, Label });
}

/**
 * Called once at module level: calling `makeToggle` during a render would create a new component
 * type each time, and React would remount the toggle and restart its animations.
 */
export const Checkbox = makeToggle('checkbox', CheckboxIcon, 'pe-2');
export const Radio = makeToggle('radio', RadioIcon);
export const Switch = makeToggle('switch', SwitchIcon);
