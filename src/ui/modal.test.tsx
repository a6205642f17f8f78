/*
 * Exercises the sheet through its public path: a caller presents or dismisses through the hook's
 * handle, the host draws the sheet, and onChange reports the snap index. The first tests cover the
 * times when no sheet is attached or the host is late; the others cover opening, the ways of
 * closing, and the header. Content counts as closed when it is absent from the tree, not merely
 * hidden.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text as NText } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Modal, useModal } from './modal';
import { SheetHost } from './sheet-host';

/**
 * A caller in miniature: two text nodes stand for its buttons. The children are a function, so the
 * content can show the data given to present.
 */
function Sheet(props: Partial<React.ComponentProps<typeof Modal>> & { onChange?: (i: number) => void }) {
  const { ref, present, dismiss } = useModal();
  return (
    <>
      <NText testID="open" onPress={() => present({ who: 'Ann' })} />
      <NText testID="close" onPress={dismiss} />
      <Modal ref={ref} {...props}>
        {({ data }) => <NText testID="content">hello {(data as { who?: string } | undefined)?.who}</NText>}
      </Modal>
    </>
  );
}

describe('Modal with useModal', () => {
  it('present before any sheet is attached does nothing', () => {
    // The hook runs here without a Modal, so its ref stays null and both calls have to pass
    // quietly.
    const { result } = renderHook(() => useModal());
    expect(() => {
      result.current.present();
      result.current.dismiss();
    }).not.toThrow();
  });

  it('carries out a present made before the sheet is drawn as soon as it is', () => {
    // The host draws the sheets (its library loads with the first one); here it comes late.
    const App = ({ host }: { host: boolean }) => (
      <>
        <Sheet />
        {host ? <SheetHost /> : null}
      </>
    );
    // Plain render is used so that the test itself decides when the host appears. The press comes
    // first and has to be remembered with its data until the host mounts.
    const { rerender } = render(<App host={false} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByTestId('content')).toBeNull();
    rerender(<App host />);
    expect(screen.getByTestId('content')).toHaveTextContent('hello Ann');
  });

  it('keeps its functions for the life of the caller', () => {
    const { result, rerender } = renderHook(() => useModal());
    const first = result.current;
    rerender({});
    // Stable functions let callers list them as effect dependencies without the effect running
    // again on each render.
    expect(result.current.present).toBe(first.present);
    expect(result.current.dismiss).toBe(first.dismiss);
  });

  it('stays closed until presented, opens at the first snap point whatever the index, and passes the data on', () => {
    const onChange = jest.fn();
    // An index of 2 is passed on purpose: the reported 0 shows that it does not choose the opening
    // position.
    renderWithProviders(<Sheet onChange={onChange} index={2} title="Score" />);
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('content')).toHaveTextContent('hello Ann');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Score')).toBeOnTheScreen();
    expect(screen.getByLabelText('close modal')).toBeOnTheScreen();
  });

  // The closing steps are functions because their targets exist only once the sheet is open; a
  // query made while the table is built would find nothing.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'close modal' }))],
    ['dismiss', () => fireEvent.press(screen.getByTestId('close'))],
  ])('%s closes the sheet and reports -1; it opens again', (_, closeIt) => {
    const onChange = jest.fn();
    renderWithProviders(<Sheet onChange={onChange} />);
    fireEvent.press(screen.getByTestId('open'));
    act(closeIt);
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(screen.queryByTestId('content')).toBeNull();
    // Opening again shows that closing leaves the handle usable and does not use up the sheet.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('announces its close button to accessibility', () => {
    renderWithProviders(<Sheet />);
    fireEvent.press(screen.getByTestId('open'));
    const close = screen.getByRole('button', { name: 'close modal' });
    expect(close.props.accessibilityHint).toBe('closes the modal');
  });

  it('without a title shows the close button alone; with disableCloseIcon neither header nor handle', () => {
    const { unmount } = renderWithProviders(<Sheet />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByLabelText('close modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    // The first tree is removed so that its close button cannot be found by the queries on the
    // second.
    unmount();

    renderWithProviders(<Sheet disableCloseIcon title="Failed" />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(screen.queryByLabelText('close modal')).toBeNull();
    // The title belongs to the header, so it disappears with the close button even though it was
    // passed.
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });
});
