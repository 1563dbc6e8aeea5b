/*
 * Checks the scroll hook against a real layout, because its offsets come from scrollHeight and
 * clientHeight. Each case mounts a list, sets scrollTop by hand, reads the offset back through the
 * controller, animates to offset 0 and unmounts, after which the controller must hold no
 * positions.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollController } from './scroll_controller';
import { useAttachedScrollController } from './use_attached_scroll_controller';

afterEach(cleanup);

function List({
  controller,
  reversed,
}: {
  readonly controller: ScrollController;
  readonly reversed: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useAttachedScrollController(controller, scroller, reversed);
  return (
    <div
      ref={scroller}
      data-testid="list"
      style={{
        height: 100,
        overflowY: 'auto',
      }}
    >
      <div style={{ height: 1_000, flex: 'none' }} />
    </div>
  );
}

describe('a list attached to its scroll controller', () => {
  // The list is 1,000 high in a view of 100: its scroll top runs from 0 to 900.
  it.each([
    { reversed: false, rest: 0, scrolled: 300 },
    { reversed: true, rest: 900, scrolled: 600 },
  ])(
    'reports its offset from its start (reversed: from the bottom) and is animated back to it',
    async ({ reversed, rest, scrolled }) => {
      const controller = new ScrollController();
      const { getByTestId, unmount } = render(<List controller={controller} reversed={reversed} />);
      const list = getByTestId('list');
      list.scrollTop = rest;
      expect(controller.positions.map((position) => position.offset)).toEqual([0]);
      list.scrollTop = scrolled;
      // Both cases land on 300: the plain list reads its scrollTop of 300 directly, the reversed
      // one gives 1,000 - 100 - 600 = 300.
      expect(controller.positions[0]?.offset).toBe(300);
      controller.animateTo(0, 100);
      // The animation moves one step per animation frame, so its end is polled for rather than
      // read at once.
      await expect.poll(() => list.scrollTop, { timeout: 5_000 }).toBe(rest);
      unmount();
      expect(controller.positions).toEqual([]);
    },
  );
});
