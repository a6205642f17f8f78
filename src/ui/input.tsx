/*
 * Draws a labelled text field with an error line, and a variant bound to react-hook-form. Input
 * keeps its own focus state and turns it, with the error and disabled props, into classes through
 * inputTv. ControlledInput holds no state: it takes value, change handler and error from the
 * form's controller and hands them to Input, so the form stays the single source of the text.
 */
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { type Control, type FieldValues, type Path, type RegisterOptions, useController } from 'react-hook-form';
import { StyleSheet, TextInput as NTextInput, type TextInputProps, type TextStyle, View } from 'react-native';
import { tv } from 'tailwind-variants';

import { isRTL } from '@/core/i18n';

import { colors } from './colors-typed';
import { Text } from './text';

/**
 * Where variants set the same property, the later one wins: a focused field with an error gets
 * border-neutral-400 and then border-danger-600, and shows the danger border.
 */
export const inputTv = tv({
  slots: {
    container: 'mb-2',
    label: 'mb-1 text-lg',
    input:
      'mt-0 rounded-xl border-[0.5px] border-neutral-300 bg-neutral-100 px-4 py-3 font-mavenMedium text-base leading-5',
  },
  variants: {
    focused: { true: { input: 'border-neutral-400' } },
    error: { true: { input: 'border-danger-600', label: 'text-danger-600' } },
    disabled: { true: { input: 'bg-neutral-200' } },
  },
  defaultVariants: { focused: false, error: false, disabled: false },
});

export interface NInputProps extends TextInputProps {
  label?: string;
  disabled?: boolean;
  /**
   * An empty string counts as no error: neither the error line nor the error look appears.
   */
  error?: string;
  /** The error is a left-to-right text (fixed English) even in a right-to-left interface. */
  errorIgnoreRTL?: boolean;
  className?: string;
}

/**
 * Taken from the TextInput props, so the handlers keep matching whatever event types React Native
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const ERROR_AT_RIGHT: TextStyle = { textAlign: 'right' };
/**
 * Worked out once when the module loads, so a later change of direction shows only after the app's
 * code is loaded again.
 */
const direction: TextStyle = { writingDirection: isRTL ? 'rtl' : 'ltr', textAlign: isRTL ? 'right' : 'left' };

export const Input = forwardRef<NTextInput, NInputProps>(function Input(
  { label, error, errorIgnoreRTL, testID, disabled, className, style, onFocus, onBlur, ...inputProps },
  ref,
) {
  const [isFocused, setIsFocused] = useState(false);
  // The caller's onFocus and onBlur are taken out of the props and called from these handlers;
  // left in the spread, they would be overridden and never run.
  const handleFocus = useCallback(
    (e: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );
  // The error text is reduced to a flag, so a different message changes the line below but not the
  // classes.
  const styles = useMemo(
    () => inputTv({ error: Boolean(error), focused: isFocused, disabled: Boolean(disabled) }),
    [error, isFocused, disabled],
  );

  return (
    <View className={styles.container()}>
      {label ? (
        <Text testID={testID ? `${testID}-label` : undefined} className={styles.label()}>
          {label}
        </Text>
      ) : null}
      <NTextInput
        testID={testID}
        ref={ref}
        placeholderTextColor={colors.neutral[400]}
        // Screen readers name the field by its label (on the web: aria-label).
        accessibilityLabel={label}
        // A caller's classes replace the field's own look entirely.
        className={className ?? styles.input()}
        {...inputProps}
        {...({ disabled } as object)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={StyleSheet.flatten([direction, style])}
      />
      {error ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          className="text-sm text-danger-400"
          ignoreRTL={errorIgnoreRTL}
          // Kept at the reading direction's start while its letters run left to right.
          style={errorIgnoreRTL && isRTL ? ERROR_AT_RIGHT : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Without the converting options the form keeps the text as typed, which the cast to string in
 * ControlledInput relies on.
 */
type TRule<T extends FieldValues> = Omit<RegisterOptions<T>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;

export interface InputControllerType<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  rules?: TRule<T>;
}

export interface ControlledInputProps<T extends FieldValues> extends NInputProps, InputControllerType<T> {}

/**
 * The form's props come after the spread, so a caller's own value, onChangeText or error is
 * overridden. The ref goes to the form, which lets it focus the field when validation fails.
 */
export function ControlledInput<T extends FieldValues>({
  name,
  control,
  rules,
  ...inputProps
}: ControlledInputProps<T>) {
  const {
    field: { ref, onChange, value },
    fieldState: { error },
  } = useController({ control, name, rules });
  return (
    <Input
      {...inputProps}
      autoCapitalize={inputProps.autoCapitalize ?? 'none'}
      ref={ref}
      onChangeText={onChange}
      value={(value as string | undefined) ?? ''}
      error={error?.message}
    />
  );
}
