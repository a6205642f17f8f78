/*
 * Checks the icon set's public names, then the behaviour that its callers rely on: sizing,
 * direction, fixed colour and optional strokes. It looks at the props of the rendered tree, not at
 * pixels.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import * as Icons from '.';

const svg = (id: string) => screen.getByTestId(id);
const strokes = (id: string) => svg(id).findAll((n) => n.props.stroke !== undefined, { deep: true });

describe('icons', () => {
  it('offers the twelve icons by name', () => {
    // Sorting makes the order of exports irrelevant, but a new or renamed export has to be entered
    // here too.
    expect(Object.keys(Icons).sort()).toEqual([
      'ArrowRight',
      'CaretDown',
      'Feed',
      'Github',
      'Home',
      'Language',
      'Rate',
      'Settings',
      'Share',
      'Style',
      'Support',
      'Website',
    ]);
  });

  it('draws at its default size, or at a given one scaled from its view box', () => {
    renderWithProviders(
      <>
        <Icons.Home testID="small" />
        <Icons.Home testID="big" width={48} height={48} />
      </>,
    );
    expect(svg('small').props).toMatchObject({ width: 24, height: 24 });
    expect(svg('big').props).toMatchObject({ width: 48, height: 48 });
    // The view box keeps its width of 24 while the icon is 48 wide, so the drawing is scaled by
    // two.
    expect(svg('big').props.vbWidth).toBe(24);
  });

  it('ArrowRight points right in a left-to-right interface', () => {
    renderWithProviders(<Icons.ArrowRight testID="a" />);
    expect(StyleSheet.flatten(svg('a').props.style).transform).toBeUndefined();
  });

  it('CaretDown stays white whatever classes it is given', () => {
    renderWithProviders(<Icons.CaretDown testID="c" className="stroke-black" />);
    const root = svg('c');
    let drawing: typeof root | null = root;
    // The class name may sit on a component above the node that carries the test id, so this
    // climbs to the nearest ancestor that has one.
    while (drawing && drawing.props.className === undefined) drawing = drawing.parent;
    expect(drawing?.props.className).toBe('stroke-white');
    const drawn = root.findAll((n) => typeof n.props.stroke === 'string');
    expect(drawn.map((n) => n.props.stroke)).toEqual(['#fff']);
  });

  it('Style draws no stroke without a colour, and four stroked circles with one', () => {
    renderWithProviders(
      <>
        <Icons.Style testID="none" />
        <Icons.Style testID="red" color="#ff0000" />
      </>,
    );
    expect(strokes('none')).toHaveLength(0);
    // Matching the native element type counts each circle once, leaving out the wrapper components
    // that carry the same props.
    const circles = svg('red').findAll((n) => (n.type as unknown) === 'RNSVGCircle');
    expect(circles).toHaveLength(4);
  });
});
