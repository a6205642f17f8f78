/*
 * Checks the text field first on its own, then bound to a form. The first group reads the class
 * string, style and testIDs that reach the native field; the second mounts a small form that
 * mirrors its current value into a text node, so that what the field shows and what the form holds
 * can be compared. The look is asserted through class names, so renaming a class in the field's
 * variants means changing it here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text as NText } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ControlledInput, Input } from './input';

/**
 * A function rather than a constant, so that a call after focus or blur reads the classes of the
 * latest render.
 */
const fieldClass = () => screen.getByTestId('f').props.className as string;

describe('Input', () => {
  it('shows label and error line with derived testIDs, and the error look', () => {
    renderWithProviders(<Input testID="f" label="Name" error="Too short" />);
    expect(screen.getByTestId('f-label')).toHaveTextContent('Name');
    expect(screen.getByTestId('f-label').props.className).toContain('text-danger-600');
    expect(screen.getByTestId('f-error')).toHaveTextContent('Too short');
    expect(fieldClass()).toContain('border-danger-600');
    // The error border has to replace the neutral one; with both classes present the visible
    // colour would depend on style order.
    expect(fieldClass()).not.toContain('border-neutral-300');
  });

  it('without testID gives label and error none', () => {
    renderWithProviders(<Input label="Name" error="Bad" />);
    expect(screen.getByText('Name').props.testID).toBeUndefined();
    expect(screen.getByText('Bad').props.testID).toBeUndefined();
  });

  it('turns its border darker while focused and its background grey while disabled', () => {
    // Disabled and focused are separate variants: one sets the background, the other the border,
    // so a field can show both.
    renderWithProviders(<Input testID="f" disabled />);
    expect(fieldClass()).toContain('bg-neutral-200');
    expect(fieldClass()).toContain('border-neutral-300');
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(fieldClass()).toContain('border-neutral-400');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(fieldClass()).toContain('border-neutral-300');
  });

  it("a caller's className replaces the whole look, also focused and with an error", () => {
    renderWithProviders(<Input testID="f" className="bg-transparent" error="Bad" disabled />);
    fireEvent(screen.getByTestId('f'), 'focus');
    // An exact match, since a partial one would still pass if the error, focus or disabled classes
    // were appended.
    expect(fieldClass()).toBe('bg-transparent');
  });

  it('writes left to right by default; a caller style wins', () => {
    const { rerender } = renderWithProviders(<Input testID="f" />);
    // The style is flattened first, so the check does not depend on whether it arrives as an
    // object or a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'left',
    });
    rerender(<Input testID="f" style={{ textAlign: 'center' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({ textAlign: 'center' });
  });

  it('passes the change handler and placeholder colour on', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="f" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), 'hey');
    expect(onChangeText).toHaveBeenCalledWith('hey');
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe('#A3A3A3');
  });
});

describe('ControlledInput', () => {
  // Leaving out defaultTitle keeps the key out of the default values, so the form's title starts
  // as undefined; passing an empty string starts it as ''.
  function Form({ defaultTitle }: { defaultTitle?: string }) {
    const { control, handleSubmit } = useForm<{ title: string }>({
      defaultValues: defaultTitle === undefined ? {} : { title: defaultTitle },
    });
    const title = useWatch({ control, name: 'title' });
    return (
      <>
        <ControlledInput
          testID="f"
          name="title"
          label="Title"
          control={control}
          rules={{ required: 'Title is required' }}
        />
        <NText testID="value">{String(title)}</NText>
        <NText testID="submit" onPress={handleSubmit(() => {})} />
      </>
    );
  }

  it('shows an empty field for an absent value and reports every change to the form', () => {
    renderWithProviders(<Form />);
    // The form holds undefined here while the field gets '', which keeps the native input
    // controlled from the first render.
    expect(screen.getByTestId('f').props.value).toBe('');
    expect(screen.getByTestId('f').props.autoCapitalize).toBe('none');
    fireEvent.changeText(screen.getByTestId('f'), 'Hello');
    expect(screen.getByTestId('value')).toHaveTextContent('Hello');
    expect(screen.getByTestId('f').props.value).toBe('Hello');
  });

  it("shows the form's validation message as its error line", async () => {
    // An empty string counts as missing for the required rule. Validation runs asynchronously
    // after the press, so the error line has to be awaited.
    renderWithProviders(<Form defaultTitle="" />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('f-error')).toHaveTextContent('Title is required');
  });
});
