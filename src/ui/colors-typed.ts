import palette from './colors';

/** The palette, typed, for code that needs a colour value rather than a class name. */
export const colors = palette;
