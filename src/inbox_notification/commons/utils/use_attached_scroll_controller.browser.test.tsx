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
        display: 'flex',
        flexDirection: reversed ? 'column-reverse' : 'column',
      }}
    >
      <div style={{ height: 1_000, flex: 'none' }} />
    </div>
  );
}

describe('a list attached to its scroll controller', () => {
  it.each([
    { reversed: false, scrolled: 300 },
    { reversed: true, scrolled: -300 },
  ])(
    'reports its offset from its start (reversed: $reversed) and is animated back to it',
    async ({ reversed, scrolled }) => {
      const controller = new ScrollController();
      const { getByTestId, unmount } = render(<List controller={controller} reversed={reversed} />);
      const list = getByTestId('list');
      expect(controller.positions.map((position) => position.offset)).toEqual([0]);
      list.scrollTop = scrolled;
      expect(controller.positions[0]?.offset).toBe(300);
      controller.animateTo(0, 100);
      await expect.poll(() => list.scrollTop, { timeout: 5_000 }).toBe(0);
      unmount();
      expect(controller.positions).toEqual([]);
    },
  );
});
