/**
 * Runs `callback` once the next frame has been drawn: a frame's callbacks run
 * before it is drawn, and a task queued from one runs after.
 */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
