import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { resolveAnimationSource, RiveAnimation, type RiveAnimationHandle } from './rive-animation';

describe('RiveAnimation', () => {
  it.each([
    ['file:///cache/stars.riv', { url: 'file:///cache/stars.riv' }],
    ['https://cdn.example/stars.riv', { url: 'https://cdn.example/stars.riv' }],
    ['hello-ashley', { resourceName: 'hello-ashley' }],
    ['', {}],
  ])('finds %j as %j', (source, found) => {
    expect(resolveAnimationSource(source)).toEqual(found);
  });

  it("drives a drawn animation's inputs through its handle and reports its states", () => {
    const ref = createRef<RiveAnimationHandle>();
    const states: string[] = [];
    render(
      <RiveAnimation
        ref={ref}
        source="hello-ashley"
        testID="animation"
        onStateChanged={(machine, state) => states.push(`${machine}: ${state}`)}
      />,
    );
    expect(screen.queryByTestId('hello-ashley-ashley')).toBeNull();
    act(() => ref.current?.setInputState('State Machine 1', 'enterHouse', true));
    expect(screen.getByTestId('hello-ashley-ashley')).toBeOnTheScreen();
    expect(states).toEqual(['State Machine 1: Idle', 'State Machine 1: Waving']);
  });

  it('leaves the place empty for an address or an unknown name', () => {
    render(<RiveAnimation source="https://cdn.example/x.riv" testID="animation" />);
    expect(screen.getByTestId('animation').children).toHaveLength(0);
  });
});
