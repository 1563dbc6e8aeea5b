import type { Navigator } from '../../../../platform/navigation/navigator';

/**
 * Settles once the navigator puts up a page, or once `step` (which may wait
 * on other work before it puts one up) has settled without one.
 */
export function untilPagePutUp(navigator: Navigator, step: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigator.addObserver((event) => {
      if (event.type === 'didPush' || event.type === 'didReplace') resolve();
    });
    const settle = () => {
      stop();
      resolve();
    };
    step.then(settle, settle);
  });
}
