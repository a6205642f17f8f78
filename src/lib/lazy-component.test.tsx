/*
 * Tests components whose code arrives through a load function: the fallback while waiting, a
 * failure caught by an error boundary, a retry, and code that is already in. Counting the calls to
 * the load function shows when a load really starts, and a counter of mounts shows whether state
 * survives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense, useState } from 'react';
import { Text } from 'react-native';

import { lazyComponent, retryFailedLoads } from './lazy-component';

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  /**
   * Failed loads are reset before the error is cleared, because clearing it draws the lazy child
   * again, which should then meet a new load.
   */
  retry = () => {
    retryFailedLoads();
    this.setState({ error: undefined });
  };
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

const Form = ({ title }: { title: string }) => <Text>form {title}</Text>;

it('suspends while loading, shows a failed load in the boundary, and loads afresh on retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call fails and later ones succeed, so the form can appear only through a second
  // load.
  const load = jest
    .fn<Promise<typeof Form>, []>()
    .mockRejectedValueOnce(new Error('chunk cut off'))
    .mockResolvedValue(Form);
  const Lazy = lazyComponent(load);
  const boundary = { current: null as Boundary | null };
  render(
    <Boundary ref={(b) => void (boundary.current = b)}>
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy title="new post" />
      </Suspense>
    </Boundary>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  await screen.findByText('failed: chunk cut off');
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => boundary.current!.retry());
  await screen.findByText('form new post');
  expect(load).toHaveBeenCalledTimes(2);

  // Once in, it stays: another render loads nothing.
  render(<Lazy title="again" />);
  expect(screen.getByText('form again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a component whose code is already in at once, without suspending', () => {
  const load = jest.fn<Promise<typeof Form>, []>().mockResolvedValue(Form);
  let ready: typeof Form | null = null;
  const Lazy = lazyComponent(load, () => ready);
  // Set after lazyComponent was called, so the getter has to be read at drawing time, not once at
  // creation.
  ready = Form;
  render(
    <Suspense fallback={<Text>loading</Text>}>
      <Lazy title="preloaded" />
    </Suspense>,
  );
  expect(screen.getByText('form preloaded')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

it('keeps a part drawn through the load mounted once its code is in, so its state lives on', async () => {
  let ready: typeof Counter | null = null;
  const Lazy = lazyComponent(
    () => Promise.resolve(Counter),
    () => ready,
  );
  const tree = (title: string) => (
    <Suspense fallback={<Text>loading</Text>}>
      <Lazy title={title} />
    </Suspense>
  );
  const { rerender } = render(tree('a'));
  // Lets the resolved load settle, so the first draw goes through the load and not through the
  // getter.
  await act(async () => undefined);
  ready = Counter;
  rerender(tree('b'));
  // A switch to another component type on the second draw would remount Counter and give "b, mount
  // 2".
  expect(drawn).toEqual(['a, mount 1', 'b, mount 1']);
});

let mounts = 0;
const drawn: string[] = [];
function Counter({ title }: { title: string }) {
  // The initialiser runs once per mount, so the number stays over rerenders and rises only with a
  // new mount.
  const [mount] = useState(() => (mounts += 1));
  drawn.push(`${title}, mount ${mount}`);
  return <Text>{title}</Text>;
}
