/**
 * Settles once a frame has drawn `element` and the next one too: an
 * intersection observer made before (the press guard's) has answered by
 * then. Self-contained, so a browser test can run it in a page.
 */
export async function drawnTwice(element: Element): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    await new Promise<void>((resolve) => {
      const observer = new IntersectionObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(element);
    });
  }
}
