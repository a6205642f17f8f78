/*
 * Checks the roles, names and states that the kit's controls expose to screen readers. Each test
 * renders through the shared provider wrapper, which also mounts the sheet host, and then finds
 * controls by role or label. Changes of appearance alone therefore pass, while a lost name or
 * state fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NText } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Button } from './button';
import { Checkbox, Radio, Switch } from './checkbox';
import { Input } from './input';
import { useModal } from './modal';
import { Options } from './select';

// The glyph font loads after the test has moved on; a plain stand-in keeps the output quiet.
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');

describe('kit controls speak to screen readers', () => {
  it('Button is a named button that reports busy and disabled', () => {
    renderWithProviders(
      <>
        <Button label="Continue" />
        <Button label="Send" loading />
        <Button label="Unlock" disabled />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Continue', busy: false, disabled: false })).toBeOnTheScreen();
    // Loading hides the label, not the name.
    expect(screen.getByRole('button', { name: 'Send', busy: true, disabled: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unlock', disabled: true })).toBeOnTheScreen();
  });

  // One body runs for all three toggles. Each row pairs a component with the role it must answer
  // to, so a Switch exposed as a checkbox would fail.
  it.each([
    ['checkbox', Checkbox],
    ['radio', Radio],
    ['switch', Switch],
  ] as const)('%s has its role, its label as name and its checked state', (role, Toggle) => {
    const { rerender } = renderWithProviders(<Toggle label="Reminders" checked={false} onChange={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Reminders', checked: false })).toBeOnTheScreen();
    // The checked state comes from the parent and onChange is a mock, so a press would not flip
    // it; the new value is passed in by rendering again.
    rerender(<Toggle label="Reminders" checked onChange={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Reminders', checked: true })).toBeOnTheScreen();
  });

  it('Input is named by its label', () => {
    renderWithProviders(<Input label="Title" testID="title" />);
    // Both queries must reach the same element: the label has to name the text field itself, not a
    // wrapper around it.
    expect(screen.getByLabelText('Title')).toBe(screen.getByTestId('title'));
  });

  it("the option sheet's rows are buttons named by their label, the chosen one selected", () => {
    // useModal is a hook, so it needs a component to run in; its ref ties present to the sheet
    // that the press opens.
    function Sheet() {
      const { ref, present } = useModal();
      return (
        <>
          <NText testID="open" onPress={() => present()} />
          <Options
            ref={ref}
            options={[
              { label: 'English', value: 'en' },
              { label: 'Turkish', value: 'tr' },
            ]}
            value="tr"
            onSelect={jest.fn()}
          />
        </>
      );
    }
    renderWithProviders(<Sheet />);
    fireEvent.press(screen.getByTestId('open'));
    // The value "tr" matches the second option, so Turkish reports selected and English does not.
    expect(screen.getByRole('button', { name: 'English', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Turkish', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'close modal' })).toBeOnTheScreen();
  });
});
