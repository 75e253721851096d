/*
 * Checks the browser carousel through its ref: where its three looping pages stand after a move,
 * and when the current index changes. Fake timers stand in for the settle delay, so a test decides
 * when a glide ends.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoopCarousel } from './LoopCarousel.web';
import type { LoopCarouselRef } from './loopCarouselProps';

const WIDTH = 390;

function carousel() {
  const ref = createRef<LoopCarouselRef>();
  const onSnapToItem = jest.fn();
  render(
    <LoopCarousel ref={ref} data={[0, 1, 2]} loop width={WIDTH} height={700} onSnapToItem={onSnapToItem} renderItem={({ index }) => <Text testID={`page-${index}`}>{index}</Text>} testID="pager" />,
  );
  // The cast drops null because render has already filled the ref.
  return { ref: ref as { current: LoopCarouselRef }, onSnapToItem };
}

/** Where each page stands: -1 left of the current one, 0 shown, 1 right of it. */
const slots = () => [0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`pager-page-${index}`).props.style).left / WIDTH);

describe('LoopCarousel in the web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the previous page left and the next page right of the current one, across the wrap', () => {
    const { ref } = carousel();
    // Page 2 wraps to the left of page 0: ((2 - 0 + 1) mod 3) - 1 = -1.
    expect(slots()).toEqual([0, 1, -1]);
    act(() => ref.current.next({ count: 2, animated: false }));
    expect(ref.current.getCurrentIndex()).toBe(2);
    expect(slots()).toEqual([1, -1, 0]);
    act(() => ref.current.prev({ count: 2, animated: false }));
    expect(ref.current.getCurrentIndex()).toBe(0);
    act(() => ref.current.scrollTo({ index: 1, animated: false }));
    expect(slots()).toEqual([-1, 0, 1]);
  });

  it('glides to a neighbour before showing it, and reports only the pages a user swipes to', () => {
    const { ref, onSnapToItem } = carousel();
    act(() => ref.current.prev());
    // An animated move keeps the old index until its 250 ms timer has run; from 0, one step back
    // then lands on 2.
    expect(ref.current.getCurrentIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    expect(ref.current.getCurrentIndex()).toBe(2);
    // Page 2 is already current, so this starts no move.
    act(() => ref.current.scrollTo({ index: 2 }));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
