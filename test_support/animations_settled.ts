/**
 * Waits until the given animations (all running on the page by default) have finished. An
 * animation cancelled meanwhile, such as an entrance replaced by the next state, counts as
 * settled: its `finished` promise rejects with an AbortError.
 */
export async function animationsSettled(
  animations: readonly Animation[] = document.getAnimations(),
): Promise<void> {
  await Promise.all(
    animations.map((animation) =>
      animation.finished.then(
        () => undefined,
        (error: unknown) => {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        },
      ),
    ),
  );
}
