/*
 * Checks two ways of handling a confirmation: the fake that records dialogs for other tests, and
 * the on-screen dialog drawn by the host. The mocked module joins them: its `confirm` comes from
 * the fake, while its `confirmQueue` is the web form's. Calls to `web.confirm` therefore reach the
 * mounted host, and calls to `appConfirm` are only recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirm as appConfirm } from '@/platform/confirm';
import { confirmFake } from '@/platform/confirm.fake';

import { ConfirmDialogHost } from './confirm-dialog-host';

// The host draws the web form's queue here; the app's own import reaches the fake.
const web = jest.requireActual<typeof import('@/platform/confirm.web')>('@/platform/confirm.web');
// Jest hoists this call above the imports, so the host already gets the mixed module when it
// loads. The factory uses `jest.requireActual` inside itself for the same reason.
jest.mock('@/platform/confirm', () => ({
  ...jest.requireActual('@/platform/confirm.fake'),
  // A getter delays loading the web module until the host reads the queue; it is the same module
  // instance as `web`, so both share one queue.
  get confirmQueue() {
    return jest.requireActual('@/platform/confirm.web').confirmQueue;
  },
}));

describe('confirm fake', () => {
  beforeEach(() => confirmFake.reset());

  it('records dialogs and presses a button by index or text', () => {
    const leave = jest.fn();
    const stay = jest.fn();
    appConfirm('Leave level?', 'Your progress will be lost', [
      { text: 'Stay', style: 'cancel', onPress: stay },
      { text: 'Leave', style: 'destructive', onPress: leave },
    ]);
    expect(confirmFake.last).toMatchObject({ title: 'Leave level?', message: 'Your progress will be lost' });
    confirmFake.press('Leave');
    // Pressing by index after pressing by text still works: a press leaves the recorded dialog in
    // place. Index 0 is 'Stay'.
    confirmFake.press(0);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stay).toHaveBeenCalledTimes(1);
    expect(() => confirmFake.press('Nope')).toThrow();
  });
});

describe('web confirm dialog', () => {
  it('shows title, message and buttons by role; a press calls onPress and closes it', async () => {
    render(<ConfirmDialogHost />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    const cancel = jest.fn();
    const remove = jest.fn();
    act(() =>
      web.confirm('Delete account', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    // The dialog component is lazy and the host's fallback is null, so the first look has to wait;
    // later looks in this test can be synchronous.
    expect((await screen.findByTestId('confirm-dialog')).props).toMatchObject({
      role: 'alertdialog',
      'aria-label': 'Delete account',
    });
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Delete account');
    expect(screen.getByTestId('confirm-dialog-message')).toHaveTextContent('This cannot be undone');
    expect(screen.getByTestId('confirm-dialog-button-0')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('shows dialogs one after another and offers OK when given no buttons', async () => {
    render(<ConfirmDialogHost />);
    const first = jest.fn();
    // Both calls are made before anything is pressed, so 'Second' has to wait behind 'First'.
    act(() => {
      web.confirm('First', undefined, [{ text: 'Fine', onPress: first }]);
      web.confirm('Second');
    });
    expect(await screen.findByTestId('confirm-dialog-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('confirm-dialog-message')).toBeNull();

    fireEvent.press(screen.getByTestId('confirm-dialog-button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('confirm-dialog-button-0')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('confirm-dialog-button-0'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
