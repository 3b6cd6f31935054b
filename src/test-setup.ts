// Shared set-up for unit tests; runs after the test environment is initialised.

// jsdom runs animation frames on an interval that it starts on the first frame asked for and keeps
// while frames are waiting. Started under a test's fake clock, that interval is lost with the
// clock, and no frame ever comes again for the test files that share the worker: Ionic's redraws
// and Angular's change detection wait on frames. Frames here run on the real clock, always.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realClearTimeout = globalThis.clearTimeout.bind(globalThis);
const realNow = performance.now.bind(performance);
const FRAME_MS = 1000 / 60;
const frames = new Map<number, ReturnType<typeof setTimeout>>();
let lastFrame = 0;

function requestFrame(callback: FrameRequestCallback): number {
  const id = ++lastFrame;
  frames.set(
    id,
    realSetTimeout(() => {
      frames.delete(id);
      callback(realNow());
    }, FRAME_MS),
  );
  return id;
}

function cancelFrame(id: number): void {
  const timer = frames.get(id);
  if (timer !== undefined) {
    realClearTimeout(timer);
    frames.delete(id);
  }
}

globalThis.requestAnimationFrame = requestFrame;
globalThis.cancelAnimationFrame = cancelFrame;

export {};
