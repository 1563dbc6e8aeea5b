/**
 * Runs `callback` once the next frame has been drawn: a frame's callbacks run
 * before it is drawn, and a task queued from one runs after. Where nothing
 * draws frames (the unit tests' environment), in a task soon.
 */
export function afterNextFrame(callback: () => void): void {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}
