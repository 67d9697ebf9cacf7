/**
 * Runs `work` once the next frame has been painted: a task posted from an
 * animation-frame callback runs after that frame. Answers a cancel function.
 */
export function afterFirstFrame(work: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) work();
  };
  if (typeof requestAnimationFrame !== "function") {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

// Idle time may not come on a busy page; the work waits no longer than this.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` after the next painted frame, once the page is idle: input and
 * the frame's own follow-up tasks go first. Where idle callbacks are missing
 * (Safari), as `afterFirstFrame`. Answers a cancel function.
 */
export function whenIdleAfterFirstFrame(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelFrame = afterFirstFrame(() => {
    if (typeof requestIdleCallback !== "function") return work();
    const idle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    cancelIdle = () => cancelIdleCallback(idle);
  });
  return () => {
    cancelFrame();
    cancelIdle?.();
  };
}
