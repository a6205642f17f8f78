import type { View } from 'react-native';

/** Where an anchor sits on the screen, and its size. */
export interface AnchorMeasurement {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** Measures a view on the screen; nothing when it isn't there (unmounted). */
export function measureAnchor(view: View | null, done: (measurement: AnchorMeasurement) => void): void {
  view?.measure((_x, _y, width, height, pageX, pageY) => done({ pageX, pageY, width, height }));
}
