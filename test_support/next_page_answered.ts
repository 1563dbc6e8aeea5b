import type { PagingController } from '../src/platform/state/paging_controller';

/** Asks for the next page as a list does when its last row shows, and waits for its answer. */
export async function nextPageAnswered<Item>(
  paging: PagingController<number, Item>,
): Promise<void> {
  const before = paging.state;
  paging.requestNextPage();
  await new Promise<void>((resolve) => {
    const stop = paging.subscribe(() => {
      if (paging.state !== before && !paging.state.requesting) {
        stop();
        resolve();
      }
    });
  });
}
