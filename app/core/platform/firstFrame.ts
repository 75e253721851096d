// Work that the first screen does not need (the crash-report client, the schedule's code) waits
// until that screen has been painted, so that it never competes with the start-up for the network
// or the main thread.

let drawn = false;
let waiting: (() => void)[] = [];

/** Runs `work` once the app's first frame has been painted: at once when it already has. */
export function afterFirstFrame(work: () => void): void {
  if (drawn) {
    work();
    return;
  }
  waiting.push(work);
}

/** Told by the root once it has drawn its first frame; later calls change nothing. */
export function firstFrameDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = waiting;
  waiting = [];
  for (const work of runs) work();
}

/** Calls `done` after the frame now being prepared has been painted. Gives back a cancel. */
export function afterPaint(done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(done, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
