import { forwardRef, type ReactElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface PagerHandle {
  /** One page forward, animated. */
  next(): void;
  /** One page back, animated. */
  prev(): void;
}

export interface PagerProps {
  width: number;
  height: number;
  count: number;
  renderPage: (index: number) => ReactElement;
  /** Size of the page shown; neighbours keep full size unless `adjacentScale` says otherwise. */
  scale?: number;
  offset?: number;
  adjacentScale?: number;
  /** Called with the page's index once a move has come to rest on it. */
  onSettled?: (index: number) => void;
  testID?: string;
}

const PAGES = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * A row of full pages that moves only from code: no swiping, no looping, no autoplay, paging on.
 * Every page is built at once, so each page's opening work runs when the pager appears.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { width, height, count, renderPage, scale = 1, offset, adjacentScale, onSettled, testID },
  ref,
) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({
    next: () => carousel.current?.next({ animated: true }),
    prev: () => carousel.current?.prev({ animated: true }),
  }));
  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={PAGES(count)}
      renderItem={({ index }: { index: number }) => <View style={{ width, height }}>{renderPage(index)}</View>}
      style={{ width, height }}
      itemSize={width}
      loop={false}
      autoplay={false}
      scrollEnabled={false}
      snapMode="page"
      renderWindowSize={count}
      layout={{ type: 'parallax', scale, offset, adjacentScale: adjacentScale ?? scale }}
      onSnapToItem={onSettled}
    />
  );
});
