/*
 * Tests the option sheet by itself, then the select field that opens it, then the version bound to
 * a form. `LanguageSheet` owns the sheet's reference and offers two text nodes that open and close
 * it. Lists are checked in two ways: `rowIds` sees the rows that are drawn, `listed` sees the data
 * behind them, which is needed for the full set of languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text as NText } from 'react-native';

import { LANGUAGE_CODES, type LanguageCode } from '@/core/i18n';
import { renderWithProviders } from '@/test/render';

import { useModal } from './modal';
import { ControlledSelect, type Option, Options, Select } from './select';

// The glyph font loads after the test has moved on; a plain stand-in keeps the output quiet.
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');

/**
 * Typed as a record over the language codes, so a code without a name fails the type check.
 */
const ENGLISH_NAMES: Record<LanguageCode, string> = {
  ar: 'Arabic',
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  gr: 'Greek',
  hi: 'Hindi',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  po: 'Polish',
  pt: 'Portuguese',
  ro: 'Romanian',
  ru: 'Russian',
  tl: 'Tagalog',
  tr: 'Turkish',
  ur: 'Urdu',
  vi: 'Vietnamese',
  zh: 'Mandarin Chinese',
};
/**
 * Follows the order of `LANGUAGE_CODES`, and the expected row lists below depend on that order.
 */
const languages: Option[] = LANGUAGE_CODES.map((code) => ({ value: code, label: ENGLISH_NAMES[code] }));

function LanguageSheet({ onSelect, value }: { onSelect: (o: Option) => void; value?: string }) {
  const { ref, present, dismiss } = useModal();
  return (
    <>
      <NText testID="open" onPress={() => present()} />
      <NText testID="close" onPress={dismiss} />
      <Options ref={ref} testID="lang" options={languages} onSelect={onSelect} value={value} />
    </>
  );
}

/**
 * The pattern picks out rows only; the search box and the list share the `lang-` prefix but not
 * `-item-`.
 */
const rowIds = () => screen.queryAllByTestId(/^lang-item-/).map((row) => row.props.testID);
/** What the sheet's list holds; it draws only its first rows at once. */
function listed(): Option[] {
  // The element with the test ID need not be the one holding `data`, so this climbs the parents to
  // the first with an array there. If none has one, the result is an empty list.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('lang-modal');
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return node?.props.data ?? [];
}

describe('Options', () => {
  it('filters the rows by the search text, case-insensitively, in the given order', () => {
    renderWithProviders(<LanguageSheet onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('lang-modal')).toBeOnTheScreen();
    expect(listed()).toEqual(languages);

    // Both sides are lower-cased, so "ENG" finds "English".
    fireEvent.changeText(screen.getByTestId('lang-search'), 'ENG');
    expect(rowIds()).toEqual(['lang-item-en']);
    expect(screen.getByTestId('lang-item-en')).toHaveTextContent('English');

    // The text may stand anywhere in the label: "an" is found in "Spanish" and "Korean" as well as
    // in "Mandarin Chinese".
    fireEvent.changeText(screen.getByTestId('lang-search'), 'an');
    expect(rowIds()).toEqual([
      'lang-item-es',
      'lang-item-it',
      'lang-item-ja',
      'lang-item-ko',
      'lang-item-ro',
      'lang-item-ru',
      'lang-item-zh',
    ]);

    fireEvent.changeText(screen.getByTestId('lang-search'), 'xyz');
    expect(rowIds()).toEqual([]);
  });

  it('keeps the search text and the filtered list across a dismissal and reopen', () => {
    renderWithProviders(<LanguageSheet onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(screen.getByTestId('lang-search'), 'ur');
    // Closing takes the sheet's content out of the tree, so the text can survive only in state
    // held above it.
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('lang-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('lang-search').props.value).toBe('ur');
    // "ur" is in "Turkish" and "Urdu", so the old filter is still applied, not just the text
    // shown.
    expect(rowIds()).toEqual(['lang-item-tr', 'lang-item-ur']);
  });

  it('a pick clears the search, hands over the whole option and leaves the sheet open', () => {
    const onSelect = jest.fn();
    renderWithProviders(<LanguageSheet onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('open'));
    // "hin" leaves two rows, "Hindi" and "Mandarin Chinese", so the pick below is made from a
    // filtered list.
    fireEvent.changeText(screen.getByTestId('lang-search'), 'hin');
    fireEvent.press(screen.getByTestId('lang-item-hi'));
    expect(onSelect).toHaveBeenCalledWith({ value: 'hi', label: 'Hindi' });
    expect(screen.getByTestId('lang-search').props.value).toBe('');
    // With the search empty the whole list is back, and it can be read because the sheet has not
    // closed.
    expect(listed()).toHaveLength(18);
  });

  it('marks the row of its value with a tick, and no row without one', () => {
    const { unmount } = renderWithProviders(<LanguageSheet onSelect={jest.fn()} value="fr" />);
    fireEvent.press(screen.getByTestId('open'));
    // A tick is recognised by the view box of `Check`. The search counts component and host
    // elements alike, so one tick may give more than one match; hence the check for more than 0.
    const ticked = (id: string) => screen.getByTestId(id).findAll((n) => n.props.viewBox === '0 0 25 24').length;
    expect(ticked('lang-item-fr')).toBeGreaterThan(0);
    expect(ticked('lang-item-en')).toBe(0);
    // The first tree goes away before a sheet without a value is rendered.
    unmount();
    renderWithProviders(<LanguageSheet onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('lang-modal').findAll((n) => n.props.viewBox === '0 0 25 24')).toHaveLength(0);
  });
});

const fruit: Option[] = [
  { label: 'Apple', value: 'a' },
  { label: 'Pear', value: 'p' },
];

describe('Select', () => {
  // The middle case has a value that no option carries, and it is treated like no value at all.
  it.each([
    ['a known value shows its label', 'p', undefined, 'Pear'],
    ['an unknown value shows the default placeholder', 'z', undefined, 'select...'],
    ['no value shows the given placeholder', undefined, 'Pick one', 'Pick one'],
  ])('%s', (_, value, placeholder, shown) => {
    renderWithProviders(<Select testID="s" options={fruit} value={value} placeholder={placeholder} />);
    expect(screen.getByTestId('s-trigger')).toHaveTextContent(shown);
  });

  it('opens its sheet from the trigger; a pick reports the value and closes the sheet', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Select testID="s" label="Fruit" options={fruit} onSelect={onSelect} />);
    expect(screen.getByTestId('s-label')).toHaveTextContent('Fruit');
    fireEvent.press(screen.getByTestId('s-trigger'));
    // The select passes its own test ID on to the sheet, so the rows start with the same "s".
    fireEvent.press(screen.getByTestId('s-item-p'));
    // Only the value arrives here, where the bare sheet hands over the whole option.
    expect(onSelect).toHaveBeenCalledWith('p');
    expect(screen.queryByTestId('s-modal')).toBeNull();
  });

  it('shows the error in red and, disabled, ignores the trigger', () => {
    renderWithProviders(<Select testID="s" label="Fruit" options={fruit} error="Required" disabled />);
    expect(screen.getByTestId('s-error')).toHaveTextContent('Required');
    // The label's red comes from the error variant of the shared styles.
    expect(screen.getByTestId('s-label').props.className).toContain('text-danger-600');
    fireEvent.press(screen.getByTestId('s-trigger'));
    // A disabled pressable ignores the press, so the sheet is not opened.
    expect(screen.queryByTestId('s-modal')).toBeNull();
  });
});

describe('ControlledSelect', () => {
  // The watched value is printed as text, so a test can see what the form holds apart from what
  // the select shows.
  function Form({ onSelect }: { onSelect: (v: string | number) => void }) {
    const { control } = useForm<{ fruit: string }>();
    const chosen = useWatch({ control, name: 'fruit' });
    return (
      <>
        <ControlledSelect testID="s" name="fruit" control={control} options={fruit} onSelect={onSelect} />
        <NText testID="form-value">{chosen ?? 'none'}</NText>
      </>
    );
  }

  it('sets the form value first, then tells the caller', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Form onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('s-trigger'));
    fireEvent.press(screen.getByTestId('s-item-a'));
    expect(onSelect).toHaveBeenCalledWith('a');
    expect(screen.getByTestId('form-value')).toHaveTextContent('a');
    // The form holds "a" and gives it back to the select, which looks up its label.
    expect(screen.getByTestId('s-trigger')).toHaveTextContent('Apple');
  });
});
