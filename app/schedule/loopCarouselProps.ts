import type { ReactElement, Ref } from 'react';

// What LoopCarousel takes and gives on every platform (its phone and browser files share it).

export interface LoopCarouselMove {
  /** Pages to move; 1 when absent. */
  count?: number;
  animated?: boolean;
}

/** Moves through the pages from the caller's side; a move the user did not make is not reported. */
export interface LoopCarouselRef {
  next: (move?: LoopCarouselMove) => void;
  prev: (move?: LoopCarouselMove) => void;
  scrollTo: (target: { index?: number; animated?: boolean }) => void;
  getCurrentIndex: () => number;
}

export interface LoopCarouselProps<T> {
  ref?: Ref<LoopCarouselRef>;
  data: readonly T[];
  /** After the last page comes the first again, both ways. */
  loop?: boolean;
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** The page a swipe has settled on. */
  onSnapToItem?: (index: number) => void;
  /** A swipe has begun. */
  onScrollStart?: () => void;
  testID?: string;
}
