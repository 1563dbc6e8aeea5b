/**
 * Runs `body` with the window's unhandled promise rejections caught, and
 * answers their reasons. After `body` it yields one task, since the browser
 * reports a rejection only once the microtasks of its task have run.
 */
export async function unhandledRejectionsDuring(body: () => Promise<void>): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const onUnhandled = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    unhandled.push(event.reason);
  };
  window.addEventListener('unhandledrejection', onUnhandled);
  try {
    await body();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    window.removeEventListener('unhandledrejection', onUnhandled);
  }
  return unhandled;
}
