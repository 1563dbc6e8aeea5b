import type { Navigator } from '../../../../platform/navigation/navigator';

/**
 * Settles once the navigator puts up a page, or once `step` (which may wait
 * on other work before it puts one up) has settled without one; it stops
 * watching the navigator either way.
 */
export function untilPagePutUp(navigator: Navigator, step: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      stop();
      resolve();
    };
    const stop = navigator.addObserver((event) => {
      if (event.type === 'didPush' || event.type === 'didReplace') settle();
    });
    step.then(settle, settle);
  });
}
