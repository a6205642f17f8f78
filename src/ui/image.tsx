/*
 * Wraps expo-image so that it accepts Tailwind classes and falls back to a blurred placeholder,
 * and fetches pictures ahead of display.
 */
import { Image as NImage, type ImageProps as NImageProps } from 'expo-image';
import { cssInterop } from 'nativewind';

cssInterop(NImage, { className: 'style' });

/** Soft blurred preview shown until the picture has loaded. */
export const DEFAULT_PLACEHOLDER = { blurhash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4' };

export type ImgProps = NImageProps & { className?: string };

export function Image({ placeholder = DEFAULT_PLACEHOLDER, ...props }: ImgProps) {
  // The spread holds no placeholder, so it cannot undo the default.
  return <NImage placeholder={placeholder} {...props} />;
}

export function preloadImages(sources: string[]) {
  void NImage.prefetch(sources);
}
