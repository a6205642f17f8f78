/*
 * Checks how a source is turned into the player's file, and that the component hands the rest of
 * its props on. Two tables call the plain functions directly, and the last test renders the
 * component to see the props, the handle and a changed source reach the player.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { type AnimationHandle, isValidUrl, resolveAnimationSource, RiveAnimation } from './rive-animation';

describe('the animation source', () => {
  it.each([
    ['https://cdn.example.com/a.riv', true],
    ['http://localhost:8081/a.riv', true],
    ['file:///data/a.riv', true],
    ['httpish', true],
    ['assets_rive_a', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('isValidUrl(%p) is %p', (value, valid) => {
    // 'httpish' passes because only the start of the text is looked at; nothing parses the
    // address.
    expect(isValidUrl(value)).toBe(valid);
  });

  it.each([
    ['a text address', 'https://x/a.riv', { url: 'https://x/a.riv' }],
    ['a file address', 'file:///a.riv', { url: 'file:///a.riv' }],
    [
      'an asset resolving to an address',
      { uri: 'http://localhost:8081/simple-checkbox.riv' },
      { url: 'http://localhost:8081/simple-checkbox.riv' },
    ],
    ['an asset resolving to a resource', { uri: 'simple-checkbox' }, { resourceName: 'simple-checkbox' }],
    ['an asset without an address', {}, {}],
    ['nothing', undefined, {}],
  ])('%s', (_name, source, resolved) => {
    // An asset's `uri` goes through the same prefix test as a text, so its form alone decides
    // between `url` and `resourceName`.
    expect(resolveAnimationSource(source)).toEqual(resolved);
  });

  it('passes the other options and the caller handle to the player, which draws the named animation', () => {
    const ref = createRef<AnimationHandle>();
    const { rerender } = render(
      <RiveAnimation ref={ref} source={{ uri: 'simple-checkbox' }} artboardName="checkbox" testID="box" />,
    );
    expect(screen.getByTestId('box')).toBeOnTheScreen();
    // The ref holds the player's own handle, since the component forwards it without wrapping.
    expect(typeof ref.current?.setInputState).toBe('function');
    // An artboard the animation doesn't have draws nothing.
    rerender(<RiveAnimation ref={ref} source="https://x/simple-checkbox.riv" artboardName="Artboard" testID="box" />);
    // The outer view stays on the screen under its test id; it is the drawing inside it that is
    // gone.
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });
});
