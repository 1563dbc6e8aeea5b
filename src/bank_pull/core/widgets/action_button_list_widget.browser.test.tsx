/*
 * Drives the list in a browser page with made-up touch events and checks how far rows slide, which
 * callbacks run and how rows look. show renders rows whose handlers push words into one calls
 * array, drag moves a row by pointer events under fake timers, and settle lets the sliding finish.
 * openAmount reads the row's data-open-amount, which is 0 when closed and 0.24 when fully open.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { EdgeInsets } from '../../../ui/edge_insets';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { ActionButton } from './action_button';
import { ActionButtonListWidget } from './action_button_list_widget';
import { RemoveButtonWidget } from './remove_button_widget';

/**
 * The 390 px viewport less a 16 px margin on either side; drags are given as shares of it.
 */
const WIDTH = 358;

let still: HTMLStyleElement;

beforeEach(async () => {
  await page.viewport(390, 800);
  // drag and settle move this clock by hand, so how long a finger moves or rests is exact.
  vi.useFakeTimers();
  // Transitions run on the page's own clock; the rows are read where they settle.
  still = document.createElement('style');
  still.textContent = '* { transition: none !important; }';
  document.head.append(still);
});

afterEach(() => {
  // The style and the fake clock belong to the whole page and would outlive the test if they were
  // not undone.
  still.remove();
  cleanup();
  vi.useRealTimers();
});

type Calls = string[];

/**
 * change is spread last, so it overrides the defaults in every row alike.
 */
function rowsOf(titles: readonly string[], calls: Calls, change: Partial<ActionButton> = {}) {
  return titles.map(
    (title): ActionButton => ({
      title,
      titleMaxLines: 1,
      subtitleMaxLines: 1,
      subtitle: `${title} savings`,
      unavailableLabel: 'Not available right now',
      onTap: () => calls.push(`tap ${title}`),
      isEnabled: true,
      leadingIcon: <span>·</span>,
      removeButton: <RemoveButtonWidget />,
      onRemove: () => calls.push(`remove ${title}`),
      onOpened: () => calls.push(`opened ${title}`),
      ...change,
    }),
  );
}

function show(
  titles: readonly string[],
  {
    dir = 'ltr',
    sliding = true,
    change = {},
  }: { dir?: 'ltr' | 'rtl'; sliding?: boolean; change?: Partial<ActionButton> } = {},
) {
  // The handlers push to this one array, so a test can compare the order of calls across rows as
  // well as their number.
  const calls: Calls = [];
  render(
    <ThemeProvider theme={lightModeTheme('bankPull')}>
      <div dir={dir} style={{ width: WIDTH, margin: 16 }}>
        <ActionButtonListWidget
          rows={rowsOf(titles, calls, change)}
          hasBorder
          borderRadius={16}
          rowPadding={EdgeInsets.all(16)}
          isSlidingEnabled={sliding}
        />
      </div>
    </ThemeProvider>,
  );
  return calls;
}

function rowOf(title: string): HTMLElement {
  // The amount is on an ancestor of the title, the same element that receives pointerdown in drag.
  const row = screen.getByText(title).closest<HTMLElement>('[data-open-amount]');
  if (!row) throw new Error(`No row ${title}`);
  return row;
}

const openAmount = (title: string) => Number(rowOf(title).dataset.openAmount);

function pointer(type: string, x: number, y = 20): PointerEvent {
  return new PointerEvent(type, {
    clientX: x,
    clientY: y,
    pointerId: 7,
    isPrimary: true,
    pointerType: 'touch',
    bubbles: true,
  });
}

/** Drags `title`'s row by `dx` px in steps 10 ms apart; a fling lets go at once, else after a still pause. */
async function drag(title: string, dx: number, { fling = false } = {}) {
  const row = rowOf(title);
  const startX = 200;
  const steps = 6;
  await act(async () => {
    // Only the press goes to the row; moves and release go to window, so only listeners there can
    // follow the drag.
    row.dispatchEvent(pointer('pointerdown', startX));
    for (let step = 1; step <= steps; step++) {
      vi.advanceTimersByTime(10);
      // A drag of -107.4 px goes from 200 to 92.6 in six steps of 17.9 px.
      window.dispatchEvent(pointer('pointermove', startX + (dx * step) / steps));
    }
    // The pause takes the speed out of the release, leaving distance alone to decide whether the
    // row opens.
    if (!fling) vi.advanceTimersByTime(100);
    window.dispatchEvent(pointer('pointerup', startX + dx));
  });
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(250);
  });
}

describe('the swipe-actions list', () => {
  it.each([
    { dir: 'ltr', toOpen: -1 },
    { dir: 'rtl', toOpen: 1 },
  ] as const)(
    '$dir: drags open past the threshold, closes below it, ignores the other side',
    async ({ dir, toOpen }) => {
      const calls = show(['BDO'], { dir });
      // The wrong side first: +107.4 px in left-to-right, -107.4 px in right-to-left.
      await drag('BDO', -toOpen * 0.3 * WIDTH);
      expect(openAmount('BDO')).toBe(0);

      // 35.8 px, short of the threshold, so the row falls back to 0.
      await drag('BDO', toOpen * 0.1 * WIDTH);
      await settle();
      expect(openAmount('BDO')).toBe(0);

      await drag('BDO', toOpen * 0.3 * WIDTH);
      // Capped at the pane's extent while under the finger.
      expect(openAmount('BDO')).toBe(0.24);
      await settle();
      expect(openAmount('BDO')).toBe(0.24);
      // The two drags that left the row shut reported nothing.
      expect(calls).toEqual(['opened BDO']);
      const pane = within(rowOf('BDO'))
        .getByRole('button', { name: 'Remove' })
        .getBoundingClientRect();
      const content = rowOf('BDO').getBoundingClientRect();
      // The action sits at the trailing edge: the right in left-to-right, the left in right-to-left.
      if (dir === 'ltr') expect(pane.right).toBeCloseTo(content.right, 0);
      else expect(pane.left).toBeCloseTo(content.left, 0);
    },
  );

  it.each([
    { dir: 'ltr', toOpen: -1 },
    { dir: 'rtl', toOpen: 1 },
  ] as const)('$dir: a short fling opens, a fling back closes', async ({ dir, toOpen }) => {
    const calls = show(['BPI'], { dir });
    // 17.9 px in 60 ms: half the distance that falls back to 0 in the test above, so only speed
    // can open the row.
    await drag('BPI', toOpen * 0.05 * WIDTH, { fling: true });
    await settle();
    expect(openAmount('BPI')).toBe(0.24);

    await drag('BPI', -toOpen * 0.05 * WIDTH, { fling: true });
    await settle();
    expect(openAmount('BPI')).toBe(0);
    expect(calls).toEqual(['opened BPI']);
  });

  it('reports each opening once, runs "Remove" then closes, and leaves another row open', async () => {
    const calls = show(['BDO', 'BPI', 'Metrobank']);
    await drag('BDO', -0.3 * WIDTH);
    await settle();
    // Pulling an open row further open must not report again.
    await drag('BDO', -0.05 * WIDTH);
    await settle();
    expect(calls).toEqual(['opened BDO']);

    await drag('BPI', -0.3 * WIDTH);
    await settle();
    expect([openAmount('BDO'), openAmount('BPI')]).toEqual([0.24, 0.24]);

    await act(async () => within(rowOf('BDO')).getByRole('button', { name: 'Remove' }).click());
    await settle();
    expect(openAmount('BDO')).toBe(0);
    // Once "Remove" has closed the row, opening it again counts as a new opening.
    await drag('BDO', -0.3 * WIDTH);
    await settle();
    expect(calls).toEqual(['opened BDO', 'opened BPI', 'remove BDO', 'opened BDO']);
  });

  it('does not tap the row at the end of a drag, but does on a plain tap', async () => {
    const calls = show(['BDO']);
    await drag('BDO', -0.3 * WIDTH);
    // A click straight after the release must not count as a tap; of the two clicks here only the
    // later one, after settling, may be recorded.
    await act(async () => screen.getByText('BDO').click());
    await settle();
    screen.getByRole('button', { name: /BDO savings/ }).click();
    expect(calls).toEqual(['opened BDO', 'tap BDO']);
  });

  it('with sliding off, shows no pane and cannot be dragged', async () => {
    show(['BDO'], { sliding: false });
    // rowsOf still supplies a remove button, so its absence comes from the sliding switch.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    await drag('BDO', -0.3 * WIDTH);
    await settle();
    expect(openAmount('BDO')).toBe(0);
  });

  it('dims a disabled row, keeps taps from it and shows its unavailable label', async () => {
    const calls = show(['BDO'], { sliding: false, change: { isEnabled: false } });
    const area = screen.getByRole('button', { name: /BDO/ });
    area.click();
    expect(calls).toEqual([]);
    expect(screen.getByText('Not available right now')).toBeTruthy();
    // The dimming is on the content inside the tap area, hence the first child.
    expect(getComputedStyle(area.firstElementChild as HTMLElement).opacity).toBe('0.4');
  });

  it.each([
    { titles: ['BDO'], radii: [['16px', '16px']] },
    {
      titles: ['BDO', 'BPI', 'Metrobank'],
      radii: [
        ['16px', '0px'],
        ['0px', '0px'],
        ['0px', '16px'],
      ],
    },
  ])('rounds the rows of $titles', ({ titles, radii }) => {
    show(titles, { sliding: false });
    // One top and one bottom corner are enough, as rowRadius sets the corners in pairs.
    const corners = (title: string) => {
      const style = getComputedStyle(screen.getByRole('button', { name: new RegExp(title) }));
      return [style.borderTopLeftRadius, style.borderBottomRightRadius];
    };
    expect(titles.map(corners)).toEqual(radii);
    // Dividers stand between rows: none for one row, two for three.
    expect(document.querySelectorAll('hr')).toHaveLength(titles.length - 1);
  });
});
