/*
 * Builds a pressable button whose look comes from one table of slot classes. `Button` passes
 * variant, size and disabled state to `button`, which returns a class function for each slot;
 * calling that function with the caller's own classes gives the final string. The spinner's string
 * is also read by `textClassColor`, so its class and its colour property agree. Inside the
 * touchable, children come first, then the spinner while loading, then the label.
 */
import { Children, type ComponentRef, forwardRef, type ReactNode, useMemo } from 'react';
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { tv, type VariantProps } from 'tailwind-variants';

import { colors } from './colors-typed';
import { Text } from './text';

// Slot classes layer base → variant → size → disabled → caller; for the same property the later class wins.
export const button = tv({
  slots: {
    container: 'my-2 flex flex-row items-center justify-center rounded-md px-4',
    label: 'font-mavenSemiBold text-base',
    indicator: 'h-6 text-white',
  },
  variants: {
    variant: {
      default: { container: 'bg-black', label: 'text-white', indicator: 'text-white' },
      breviloDefault: {
        container: 'w-full bg-breviloBlue',
        label: 'font-mavenBold text-white',
        indicator: 'text-white',
      },
      blueOutline: {
        container: 'w-full border-2 border-breviloBlue',
        label: 'font-mavenBold text-breviloBlue',
        indicator: 'text-breviloBlue',
      },
      black: { container: 'bg-black', label: 'text-white', indicator: 'text-white' },
      white: {
        container: 'bg-white',
        label: 'font-mavenBold text-lg text-breviloDarkBlue',
        indicator: 'text-breviloDarkBlue',
      },
      transparent: {
        container: 'w-full bg-transparent',
        label: 'font-mavenBold text-lg text-white',
        indicator: 'text-white',
      },
      google: { container: 'bg-white', label: 'text-breviloBlue', indicator: 'text-breviloBlue' },
      secondary: { container: 'bg-primary-600', label: 'text-secondary-600', indicator: 'text-white' },
      outline: {
        container: 'border border-breviloDarkBlue',
        label: 'text-breviloDarkBlue',
        indicator: 'text-breviloDarkBlue',
      },
      outlineWhite: { container: 'border border-white', label: 'text-white', indicator: 'text-white' },
      destructive: { container: 'bg-red-600', label: 'text-white', indicator: 'text-white' },
      ghost: { container: 'bg-transparent', label: 'text-black underline', indicator: 'text-black' },
      link: { container: 'bg-transparent', label: 'text-black', indicator: 'text-black' },
      whiteOutline: { container: 'border border-white', label: 'text-white', indicator: 'text-white' },
      breviloBlue: { container: 'bg-breviloDarkBlue', label: 'text-white', indicator: 'text-white' },
      yellow: { container: 'bg-breviloDarkYellow', label: 'text-black', indicator: 'text-black' },
      lightYellow: { container: 'bg-breviloLightYellow', label: 'text-black', indicator: 'text-black' },
    },
    size: {
      default: { container: 'h-10 px-4', label: 'text-base', indicator: 'h-6' },
      xlg: { container: 'h-14 px-8', label: 'text-xl', indicator: 'h-6' },
      lg: { container: 'h-12 px-8', label: 'text-xl', indicator: 'h-6' },
      lgWithoutPadding: { container: 'h-12 px-2', label: 'text-xl', indicator: 'h-6' },
      sm: { container: 'h-8 px-3', label: 'text-sm', indicator: 'h-2' },
      icon: { container: 'h-9 w-9', indicator: 'h-6' },
    },
    disabled: {
      true: { container: 'bg-neutral-300/70', label: 'text-neutral-600', indicator: 'text-neutral-400' },
    },
  },
  defaultVariants: { variant: 'default', size: 'default', disabled: false },
});

/**
 * Derived from the table above, so a variant or size added there becomes a valid property value
 * without a second list to maintain.
 */
type ButtonVariants = VariantProps<typeof button>;

export interface ButtonProps extends TouchableOpacityProps {
  label?: string;
  loading?: boolean;
  /**
   * `VariantProps` lets each option be undefined; `NonNullable` strips that, and the `?` alone
   * makes the property optional.
   */
  variant?: NonNullable<ButtonVariants['variant']>;
  size?: NonNullable<ButtonVariants['size']>;
  className?: string;
  textClassName?: string;
  /** The spinner's colour class, for a variant drawn on a background it was not made for. */
  indicatorClassName?: string;
  /**
   * Replaces the label and the spinner whenever it holds something that renders.
   */
  children?: ReactNode;
}

/** The colour value a `text-…` class names, for the spinner, which takes its colour as a property on the web. */
export function textClassColor(className: string): string | undefined {
  // Keeps the last match, in line with the rule that a later class wins. It stays undefined when
  // no class names a known colour.
  let found: string | undefined;
  // Captures a name and an optional numeric step: `text-neutral-400` gives `neutral` and `400`,
  // `text-white` gives `white` alone. The lookahead leaves the following space unconsumed, so that
  // the next class can use it as its own leading space. Forms with other characters, such as an
  // opacity suffix or square brackets, don't match.
  for (const [, name, step] of className.matchAll(/(?:^|\s)text-([a-zA-Z]+)(?:-(\d+))?(?=\s|$)/g)) {
    const entry = (colors as Record<string, string | Record<string, string>>)[name];
    // A plain colour must come without a step and a palette with one that exists. Anything else,
    // such as `text-base` or an unknown step, leaves the earlier find in place.
    if (typeof entry === 'string' && !step) found = entry;
    else if (entry && typeof entry === 'object' && step && entry[step]) found = entry[step];
  }
  return found;
}

export const Button = forwardRef<ComponentRef<typeof TouchableOpacity>, ButtonProps>(function Button(
  {
    label,
    loading = false,
    variant = 'default',
    size = 'default',
    disabled = false,
    className = '',
    textClassName = '',
    indicatorClassName = '',
    testID,
    children,
    ...props
  },
  ref,
) {
  // `loading` is left out on purpose of the key and the call: a loading button refuses presses but
  // keeps its variant's colours. The three values here are the whole input of `button`, so a new
  // option has to be added to the call and to the dependency list together.
  const styles = useMemo(() => button({ variant, size, disabled }), [variant, size, disabled]);
  // Worked out once because the spinner needs it twice, as its class and as the source of its
  // colour. A caller's `indicatorClassName` is merged last and therefore changes both.
  const indicatorClass = styles.indicator({ className: indicatorClassName });
  // True when the button must draw its own content. `Children.toArray` drops null, undefined and
  // booleans, so `{flag && <Icon />}` with a false flag still shows the label.
  const ownContent = Children.toArray(children).length === 0;
  // `props` is spread after the role and aria properties, so a caller can replace those. It can't
  // undo the blocking while loading, because `disabled` was taken out of `props` above. With
  // children, `label` is neither shown nor used as the accessible name.
  return (
    <TouchableOpacity
      disabled={disabled || loading}
      className={styles.container({ className })}
      // TouchableOpacity takes its role only in this form, on the phone and on the web alike.
      accessibilityRole="button"
      aria-label={ownContent ? label : undefined}
      aria-busy={loading}
      aria-disabled={disabled || loading}
      {...props}
      ref={ref}
      testID={testID}
    >
      {!ownContent ? (
        children
      ) : loading ? (
        <ActivityIndicator
          size="small"
          className={indicatorClass}
          color={textClassColor(indicatorClass)}
          testID={testID ? `${testID}-activity-indicator` : undefined}
        />
      ) : (
        <Text testID={testID ? `${testID}-label` : undefined} className={styles.label({ className: textClassName })}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
});
