/*
 * Feeds short sequences of scroll and animation events to a page view cubit and checks the states
 * its subscriber hears. Both the order and the number of emissions matter.
 */
import { describe, expect, it } from 'vitest';
import { PageViewCubit, type PageViewState, type UserScrollDirection } from './page_view_cubit';

type Step = UserScrollDirection | 'start' | 'stop';

function run(steps: readonly Step[]) {
  const cubit = new PageViewCubit();
  const heard: PageViewState[] = [];
  cubit.subscribe((state) => heard.push(state));
  for (const step of steps) {
    if (step === 'start') cubit.pageViewDidStartAnimating();
    else if (step === 'stop') cubit.pageViewDidStopAnimating();
    else cubit.onUserScrollChanges(step);
  }
  return { cubit, heard };
}

describe('PageViewCubit', () => {
  // A repeated 'dragging' is heard once, so a change of direction makes no new state. In the
  // 'start', 'idle' row, the scroll's own 'idle' does not end an animation; only a stop or a drag
  // does.
  it.each<{ steps: Step[]; heard: PageViewState[]; dragging: boolean }>([
    { steps: ['forward', 'reverse', 'forward'], heard: ['dragging'], dragging: true },
    { steps: ['forward', 'idle'], heard: ['dragging', 'idle'], dragging: false },
    { steps: ['start', 'idle'], heard: ['animating'], dragging: false },
    { steps: ['forward', 'stop'], heard: ['dragging', 'idle'], dragging: false },
    { steps: ['idle'], heard: [], dragging: false },
  ])('$steps', ({ steps, heard, dragging }) => {
    const result = run(steps);
    expect(result.heard).toEqual(heard);
    expect(result.cubit.isDragging).toBe(dragging);
    result.cubit.close();
  });
});
