// The schedule's pages side by side, paged by a horizontal swipe (phones; the browser has
// LoopCarousel.web.tsx, which keeps the animation and gesture libraries out of the web bundle).
//
//   <LoopCarousel ref={this.carousel} data={[0, 1, 2]} loop width={width} height={height}
//     renderItem={({ index }) => this.renderPage(index)} onSnapToItem={this.onSwipe} />
//
// Props and the ref's moves: loopCarouselProps.ts.
import type { Ref } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import type { LoopCarouselProps } from './loopCarouselProps';

export type { LoopCarouselMove, LoopCarouselProps, LoopCarouselRef } from './loopCarouselProps';

export function LoopCarousel<T>({ ref, data, loop = false, width, height, renderItem, onSnapToItem, onScrollStart, testID }: LoopCarouselProps<T>) {
  return (
    <Carousel
      ref={ref as Ref<CarouselRef>}
      data={data as T[]}
      loop={loop}
      style={{ width, height }}
      renderItem={({ item, index }) => renderItem({ item, index })}
      onSnapToItem={onSnapToItem}
      onScrollStart={onScrollStart}
      // Vertical scrolling of a page wins until the finger has clearly moved sideways.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
      }}
      testID={testID}
    />
  );
}

export default LoopCarousel;
