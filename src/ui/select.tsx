/*
 * Builds a drop-down field in three layers: a form-bound wrapper, the field with its label,
 * trigger and error, and a sheet with a search box and a list. The value comes down as a prop and
 * decides the trigger's text. A pick goes the other way: the sheet clears its search and hands
 * over the option, the field passes on the value, the wrapper stores it in the form and tells the
 * caller, and then the field closes the sheet.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, memo, useCallback, useMemo, useState } from 'react';
import { type FieldValues, useController } from 'react-hook-form';
import { Pressable, type PressableProps, View } from 'react-native';
import { tv } from 'tailwind-variants';

import { deviceHeight } from '@/lib/dimensions';

import { CaretDown } from './icons/caret-down';
import type { InputControllerType } from './input';
import { Modal, type ModalRef, useModal } from './modal';
import { SheetFlatList, SheetTextInput } from './sheet-host';
import { Path, Svg, type SvgProps } from './svg';
import { Text } from './text';

export type Option = { label: string; value: string | number };

const ROW_HEIGHT = 52;
/**
 * Four fifths of the device's height. Like the background style, it sits outside the component so
 * that each render passes the same object.
 */
const SNAP_POINTS = [deviceHeight * 0.8];
const WHITE_BACKGROUND = { backgroundColor: '#fff' };

/**
 * Each slot becomes a function that takes extra classes. An error recolours input, label and
 * value, while `disabled` changes the input alone.
 */
export const selectTv = tv({
  slots: {
    container: 'mb-4',
    label: 'mb-1 text-lg',
    input: 'mt-0 flex-row items-center justify-center rounded-xl border-[0.5px] border-neutral-300 p-3',
    inputValue: '',
  },
  variants: {
    error: {
      true: { input: 'border-danger-600', label: 'text-danger-600', inputValue: 'text-danger-600' },
    },
    disabled: { true: { input: 'bg-neutral-200' } },
  },
  defaultVariants: { error: false, disabled: false },
});

type OptionsProps = {
  options: Option[];
  onSelect: (option: Option) => void;
  value?: string | number;
  testID?: string;
};

/**
 * Finds the text anywhere in the label, ignoring case.
 */
function matches(option: Option, search: string) {
  return option.label.toLowerCase().includes(search.toLowerCase());
}

/**
 * Values must be unique within a list, also as text: the number 1 and the string "1" would give
 * the same key.
 */
const keyExtractor = (item: Option) => `select-item-${item.value}`;
/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * 52 = 156. Each row is taken
 * to be `ROW_HEIGHT` high, so a change to the padding or text size in `OptionRow` has to be
 * matched there.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
/**
 * Room after the last row, so that it can be scrolled up from the sheet's lower edge.
 */
const Footer = () => <View className="h-[84px]" />;

/** The option sheet; `useModal` opens it through its reference, and it stays open after a choice. */
export const Options = forwardRef<ModalRef, OptionsProps>(function Options({ options, onSelect, value, testID }, ref) {
  // Kept here rather than in the sheet's content, which unmounts on close: the search survives a reopen.
  const [search, setSearch] = useState('');
  // An empty search gives back the caller's own array, uncopied; a filter keeps its order.
  const shown = useMemo(() => (search ? options.filter((o) => matches(o, search)) : options), [options, search]);
  const choose = useCallback(
    (option: Option) => {
      // The search is cleared here and not on closing, so the sheet shows the full list after a
      // pick but keeps its filter when dismissed without one.
      setSearch('');
      onSelect(option);
    },
    [onSelect],
  );
  // The comparison is strict: a value of 1 does not mark an option whose value is "1". Without a
  // `testID` the rows get none, rather than one starting with "undefined".
  const renderItem = useCallback(
    ({ item }: { item: Option }) => (
      <OptionRow
        option={item}
        selected={value === item.value}
        onPress={() => choose(item)}
        testID={testID ? `${testID}-item-${item.value}` : undefined}
      />
    ),
    [choose, value, testID],
  );

  return (
    <Modal ref={ref} snapPoints={SNAP_POINTS} backgroundStyle={WHITE_BACKGROUND}>
      <View className="flex-row items-center border-b border-gray-300 px-3 py-2">
        <AntDesign name="search" size={24} color="black" />
        <SheetTextInput
          testID={testID ? `${testID}-search` : undefined}
          value={search}
          onChangeText={setSearch}
          style={{ flex: 1, paddingLeft: 10, textAlign: 'left' }}
        />
      </View>
      <SheetFlatList
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListFooterComponent={Footer}
        testID={testID ? `${testID}-modal` : undefined}
      />
    </Modal>
  );
});

/**
 * The remaining props are spread last, so what a caller passes replaces the defaults, `className`
 * included.
 */
const OptionRow = memo(function OptionRow({
  option,
  selected = false,
  ...props
}: PressableProps & { option: Option; selected?: boolean }) {
  return (
    <Pressable
      className="flex-row items-center border-b border-neutral-300 bg-white px-3 py-2"
      role="button"
      aria-label={option.label}
      aria-selected={selected}
      {...props}
    >
      <Text className="flex-1">{option.label}</Text>
      {selected ? <Check /> : null}
    </Pressable>
  );
});

/**
 * `testID` is a prefix: the field adds `-label`, `-trigger` and `-error`, the sheet `-search`,
 * `-modal` and `-item-` with the option's value.
 */
export interface SelectProps {
  value?: string | number;
  label?: string;
  disabled?: boolean;
  error?: string;
  options?: Option[];
  onSelect?: (value: string | number) => void;
  placeholder?: string;
  labelClassName?: string;
  inputValueClassName?: string;
  buttonClassName?: string;
  testID?: string;
}

export function Select({
  label,
  value,
  error,
  options = [],
  placeholder = 'select...',
  disabled = false,
  onSelect,
  testID,
  labelClassName = '',
  inputValueClassName = '',
  buttonClassName = '',
}: SelectProps) {
  const { ref, present, dismiss } = useModal();
  const choose = useCallback(
    (option: Option) => {
      // The value is reported before the sheet is dismissed. The dismissal has to happen here,
      // because `Options` does not close itself.
      onSelect?.(option.value);
      dismiss();
    },
    [dismiss, onSelect],
  );
  // The placeholder stands in whenever no option has the value, so a value missing from `options`
  // looks like no choice.
  const shownText = useMemo(
    () => options.find((o) => o.value === value)?.label ?? placeholder,
    [options, value, placeholder],
  );
  // An empty error string counts as no error, in step with the message below, which is then left
  // out too.
  const styles = useMemo(() => selectTv({ error: Boolean(error), disabled }), [error, disabled]);

  return (
    <>
      <View className={styles.container()}>
        {label ? (
          <Text testID={testID ? `${testID}-label` : undefined} className={styles.label({ className: labelClassName })}>
            {label}
          </Text>
        ) : null}
        <Pressable
          className={styles.input({ className: buttonClassName })}
          disabled={disabled}
          onPress={() => present()}
          testID={testID ? `${testID}-trigger` : undefined}
          role="button"
          aria-label={label ? `${label}: ${shownText}` : shownText}
          aria-disabled={disabled}
        >
          <View className="flex-1">
            <Text className={styles.inputValue({ className: inputValueClassName })}>{shownText}</Text>
          </View>
          <CaretDown />
        </Pressable>
        {error ? (
          <Text testID={testID ? `${testID}-error` : undefined} className="text-sm text-danger-300">
            {error}
          </Text>
        ) : null}
      </View>
      <Options testID={testID} ref={ref} options={options} onSelect={choose} />
    </>
  );
}

export interface ControlledSelectProps<T extends FieldValues> extends SelectProps, InputControllerType<T> {}

/**
 * `onSelect` is taken out of the rest under another name, so the wrapper below can go to `Select`
 * in its place.
 */
export function ControlledSelect<T extends FieldValues>({
  name,
  control,
  rules,
  onSelect: onNSelect,
  ...selectProps
}: ControlledSelectProps<T>) {
  const {
    field: { onChange, value },
    fieldState: { error },
  } = useController({ control, name, rules });
  const onSelect = useCallback(
    (chosen: string | number) => {
      // The form is updated first, so a caller that reads the form in its own handler finds the
      // new choice there.
      onChange(chosen);
      onNSelect?.(chosen);
    },
    [onChange, onNSelect],
  );
  // The form's value and error come after the spread and so win over a `value` or `error` given by
  // the caller.
  return (
    <Select {...selectProps} onSelect={onSelect} value={value as string | number | undefined} error={error?.message} />
  );
}

/**
 * The props follow the defaults, so a caller can change the size. The tests find the tick by its
 * view box.
 */
export function Check(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d="M5 12.5 10 17.5 20 6.5" stroke="#000" strokeWidth={2.438} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
