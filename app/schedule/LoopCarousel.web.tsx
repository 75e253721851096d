// The browser's LoopCarousel (see LoopCarousel.tsx for its use): the pages side by side on a
// track that a mouse or finger drags sideways and that settles on the next, the previous or the
// same page with a CSS transition. It needs neither the animation nor the gesture library, which
// would weigh on the web bundle. Made for three pages or more.
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoopCarouselMove, LoopCarouselProps } from './loopCarouselProps';

export type { LoopCarouselMove, LoopCarouselProps, LoopCarouselRef } from './loopCarouselProps';

const SETTLE_MS = 250;
/** A drag becomes a swipe once it has gone this far sideways, and no farther up or down. */
const ACTIVE_DX = 10;
const FAIL_DY = 12;
/** A swipe pages on when it went this share of the width, or was flicked this fast (px/ms). */
const PAGE_SHARE = 0.2;
const FLICK_VX = 0.3;

type Steps = -1 | 0 | 1;

export function LoopCarousel<T>({ ref, data, loop = false, width, height, renderItem, onSnapToItem, onScrollStart, testID }: LoopCarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const track = useRef<View>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const latest = useRef({ current, width, count: data.length, loop, onSnapToItem, onScrollStart });
  latest.current = { ...latest.current, width, count: data.length, loop, onSnapToItem, onScrollStart };

  const wrap = (index: number) => {
    const { count } = latest.current;
    return ((index % count) + count) % count;
  };

  /** Where a move of `steps` pages lands; none past either end without the loop. */
  const target = (steps: number): number | undefined => {
    const { current: from, count } = latest.current;
    if (latest.current.loop) return wrap(from + steps);
    const to = from + steps;
    return to >= 0 && to < count ? to : undefined;
  };

  // The track is moved on the page itself, so a drag redraws nothing.
  const slide = (x: number, animated: boolean) => {
    const node = track.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    node.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    node.style.transform = `translateX(${x}px)`;
  };

  const show = (index: number) => {
    latest.current.current = index;
    setCurrent(index);
  };

  const stopSettling = () => {
    if (settling.current !== undefined) clearTimeout(settling.current);
    settling.current = undefined;
  };

  /** Glides to the neighbour `steps` away (or back to rest), then shows it as the current page. */
  const settle = (steps: Steps, report: boolean) => {
    stopSettling();
    const landing = steps === 0 ? undefined : target(steps);
    slide(landing === undefined ? 0 : -steps * latest.current.width, true);
    settling.current = setTimeout(() => {
      settling.current = undefined;
      if (landing === undefined) return;
      show(landing);
      if (report) latest.current.onSnapToItem?.(landing);
    }, SETTLE_MS);
  };

  const moveBy = (steps: number, animated: boolean) => {
    if (animated && (steps === 1 || steps === -1)) {
      settle(steps, false);
      return;
    }
    const landing = target(steps);
    if (landing === undefined) return;
    stopSettling();
    show(landing);
    if (steps === 0) slide(0, false);
  };

  useImperativeHandle(
    ref,
    () => ({
      next: ({ count = 1, animated = true }: LoopCarouselMove = {}) => moveBy(count, animated),
      prev: ({ count = 1, animated = true }: LoopCarouselMove = {}) => moveBy(-count, animated),
      scrollTo: ({ index = latest.current.current, animated = true }) => {
        // Asked for the page already shown: only a track left off its rest comes back, never mid-swipe.
        if (index === latest.current.current) {
          if (!dragging.current && settling.current === undefined) slide(0, false);
          return;
        }
        moveBy(index - latest.current.current, animated);
      },
      getCurrentIndex: () => latest.current.current,
    }),
    [],
  );

  // Each page stands in its slot beside the current one; the track is then back at rest.
  useLayoutEffect(() => slide(0, false), [current, width]);
  useEffect(() => stopSettling, []);

  const release = (dx: number, vx: number) => {
    dragging.current = false;
    const share = latest.current.width * PAGE_SHARE;
    let steps: Steps = 0;
    if (dx <= -share || (dx < 0 && vx <= -FLICK_VX)) steps = 1;
    else if (dx >= share || (dx > 0 && vx >= FLICK_VX)) steps = -1;
    settle(steps, true);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          settling.current === undefined && Math.abs(dx) > ACTIVE_DX && Math.abs(dy) <= FAIL_DY && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          dragging.current = true;
          latest.current.onScrollStart?.();
        },
        onPanResponderMove: (_event, { dx }) => {
          const blocked = (dx > 0 && target(-1) === undefined) || (dx < 0 && target(1) === undefined);
          slide(blocked ? dx / 4 : dx, false);
        },
        onPanResponderRelease: (_event, { dx, vx }) => release(dx, vx),
        onPanResponderTerminate: () => release(0, 0),
        // Once the swipe has the pointer, a row under it does not take it back.
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  // A page is drawn again only when the caller draws the carousel again, never for a drag.
  const pages = useMemo(() => data.map((item, index) => renderItem({ item, index })), [data, renderItem]);
  const slotOf = (index: number) => (loop ? wrap(index - current + 1) - 1 : index - current);

  return (
    <View style={[styles.frame, webOnly, { width, height }]} testID={testID} {...responder.panHandlers}>
      <View ref={track} style={styles.track}>
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width, height, left: slotOf(index) * width }]} testID={testID && `${testID}-page-${index}`}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

// Vertical touch scrolling stays with the browser; a mouse drag selects no text.
const webOnly = { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0 },
});

export default LoopCarousel;
