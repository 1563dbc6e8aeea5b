/*
 * Tests FractionScreen inside a Navigator whose lower route is a plain home page, so a flow that
 * closed itself would show in the route count. setUp starts an engine on the in-process host,
 * draws the routes and returns the handles a test needs. The tests then press buttons by name and
 * read the heading, the counter and the calls to onBack. The small components serve as parts: some
 * drive the fraction operations, others combine a part's own state with a value from outside.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { useFraction } from './fraction';
import { FractionScreen } from './fraction_screen';

/**
 * Offers the fraction operations as buttons whose names end in the part's number, so a press names
 * the part it comes from. Indexes 3 and 4 are there for a flow of four parts: the last valid index
 * and the first one past the end.
 */
function Part({ number }: { readonly number: number }) {
  const fraction = useFraction();
  return (
    <div>
      <h2>Page {number}</h2>
      <button type="button" onClick={fraction.goToNextPart}>
        Next from {number}
      </button>
      <button type="button" onClick={fraction.goToPreviousPart}>
        Previous from {number}
      </button>
      <button type="button" onClick={() => fraction.goToPart(3)}>
        Part index 3 from {number}
      </button>
      <button type="button" onClick={() => fraction.goToPart(4)}>
        Part index 4 from {number}
      </button>
    </div>
  );
}

/**
 * One host serves the whole file and is closed after each test; setUp starts a new engine on it
 * each time.
 */
const host = new InProcessHost();
afterEach(() => host.close());

/** A part with state of its own, showing a value its owner passes down. */
function CountingPart({ owner }: { readonly owner: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Owner {owner}, taps {taps}
    </button>
  );
}

/**
 * Holds a value outside the screen. The builder in parts closes over owner, so a render after
 * "Change owner" hands the screen a new function that builds the part with the new number.
 */
function Owner({ onBack }: { readonly onBack: () => void }) {
  const [owner, setOwner] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setOwner(owner + 1)}>
        Change owner
      </button>
      <FractionScreen
        parts={[() => <CountingPart owner={owner} />]}
        backgroundColor="#FFFFFFFF"
        foregroundColor="#FF00A651"
        onBack={onBack}
      />
    </>
  );
}

/**
 * When content is given it replaces the default screen and count no longer affects what is drawn,
 * so those tests pass 0. It is a function because the onBack spy is created in here.
 */
function setUp(count: number, content?: (onBack: () => void) => ReactElement) {
  const engine = host.startEngine('runLoans');
  const onBack = vi.fn();
  // Builders are numbered from 1 while indexes start at 0: a count of 4 gives Page 1 to Page 4 at
  // indexes 0 to 3.
  const parts = Array.from({ length: count }, (_, index) => () => <Part number={index + 1} />);
  const navigator = new Navigator({
    table: {
      routes: {
        home: () => pageRoute({ content: <h1>Loans</h1> }),
        flow: () =>
          pageRoute({
            content: content?.(onBack) ?? (
              <FractionScreen
                parts={parts}
                backgroundColor="#FFFFFFFF"
                foregroundColor="#FF00A651"
                onBack={onBack}
              />
            ),
          }),
      },
    },
    initialRoutes: [{ name: 'home' }, { name: 'flow' }],
  });
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={lightModeTheme('standard')}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </EngineProvider>,
  );
  return { engine, onBack, navigator };
}

const counter = (text: string) => screen.getByText(text);
/**
 * Parts that are not current are aria-hidden, and role queries skip hidden elements, so this finds
 * the current part's heading even when several are mounted.
 */
const shown = () => screen.getByRole('heading', { level: 2 }).textContent;
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('FractionScreen', () => {
  it('with one part reads 1/1 with a full bar, does not move, and tells back the index 0', async () => {
    const { onBack, navigator } = setUp(1);
    expect(counter('1/1')).toBeDefined();
    // The bar's value is the part number and its maximum the number of parts, so 1 of 1 is full.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');
    // The only part is first and last at once, so both moves leave the position at 1.
    await press('Next from 1');
    await press('Previous from 1');
    expect(shown()).toBe('Page 1');
    await press('Back');
    expect(onBack.mock.calls).toEqual([[0]]);
    // Back on the first part only calls onBack; the flow's route must still be there beside the
    // home route.
    expect(navigator.routes).toHaveLength(2);
  });

  it('moves through the parts, and back on part 3 of 4 tells 2 and shows part 2', async () => {
    const { onBack } = setUp(4);
    await press('Next from 1');
    await press('Next from 2');
    expect([shown(), counter('3/4').textContent]).toEqual(['Page 3', '3/4']);
    await press('Back');
    // The current part is 3, so onBack gets 3 - 1 = 2, and the screen then moves to part 2 by
    // itself.
    expect(onBack.mock.calls).toEqual([[2]]);
    expect([shown(), counter('2/4').textContent]).toEqual(['Page 2', '2/4']);
    // Index 3 is below the count of 4 and shows part 3 + 1 = 4. Index 4, pressed next, fails that
    // bound and leaves part 4 in place.
    await press('Part index 3 from 2');
    expect(shown()).toBe('Page 4');
    await press('Part index 4 from 4');
    expect(shown()).toBe('Page 4');
    await press('Previous from 4');
    expect(shown()).toBe('Page 3');
  });

  it('mounts a part when it is first shown and keeps it mounted after', async () => {
    setUp(3);
    // textContent includes hidden elements, so this finds every mounted part, not just the one
    // shown.
    const mounted = () =>
      ['Page 1', 'Page 2', 'Page 3'].filter((t) => document.body.textContent?.includes(t));
    expect(mounted()).toEqual(['Page 1']);
    await press('Next from 1');
    await press('Previous from 2');
    // Page 2 stays in the document after the step back, while Page 3 was never current and its
    // section is still empty.
    expect([shown(), mounted()]).toEqual(['Page 1', ['Page 1', 'Page 2']]);
  });

  it("shows its owner's latest values and keeps the part's own state", async () => {
    setUp(0, (onBack) => <Owner onBack={onBack} />);
    // The tap raises the part's own state to 1 before the owner changes. The final name must carry
    // both, the owner's new 2 and the kept tap; a remounted part would read 0 taps.
    await press('Owner 1, taps 0');
    await press('Change owner');
    expect(screen.getByRole('button', { name: 'Owner 2, taps 1' })).toBeDefined();
  });

  it('takes system back as its back action and never closes the page by itself', async () => {
    const { engine, onBack, navigator } = setUp(2);
    await press('Next from 1');
    host.pressBack(engine);
    // Waiting inside act lets React apply the first step back before the second press reads the
    // current part.
    await act(() => host.delivered(engine));
    host.pressBack(engine);
    await act(() => host.delivered(engine));
    // From part 2 the first press tells 1 and shows part 1; the second tells 0 and has no earlier
    // part to go to.
    expect(onBack.mock.calls).toEqual([[1], [0]]);
    expect(shown()).toBe('Page 1');
    expect(navigator.routes).toHaveLength(2);
    // Even the press on the first part must not turn into a request to the host to close the
    // engine.
    expect(host.systemToHost()).not.toContainEqual({ type: 'popEngine' });
  });

  it("moves the focus to a shown part's heading, unless the part focused a field itself", async () => {
    setUp(0, (onBack) => (
      <FractionScreen
        parts={[
          () => <Part number={1} />,
          () => (
            <>
              <h2>Income</h2>
              {/* biome-ignore lint/a11y/noAutofocus: a part that focuses its own field */}
              <input aria-label="Monthly pay" autoFocus />
            </>
          ),
          () => <Part number={3} />,
        ]}
        backgroundColor="#FFFFFFFF"
        foregroundColor="#FF00A651"
        onBack={onBack}
      />
    ));
    // autoFocus acts while the part is being mounted, before the screen's effect runs. The effect
    // then finds the active element inside the part and leaves it there.
    await press('Next from 1');
    expect(document.activeElement).toBe(screen.getByLabelText('Monthly pay'));
    await press('Back');
    // Page 1 was already mounted and focuses nothing itself, so the screen's effect moves the
    // focus to its heading.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Page 1' }));
  });

  it('refuses a part that asks for the fraction outside the screen', () => {
    // React logs errors thrown during rendering; the stub keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFraction())).toThrow('FractionScreen');
  });
});
