/*
 * Opens each first screen at two phone widths, runs axe on its frame and fails on any violation
 * that is not listed as known. Violations are flattened to one entry per rule and element, so that
 * each is judged by itself; the known ones are only warned about.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from '../bench/first_screens';
import { axeViolationsWithElements } from './support/axe_findings';
import { useDevHostPerTest } from './support/dev_host_page';
import { openFirstScreen } from './support/first_screen_start';
import { KNOWN_AXE_VIOLATIONS } from './support/known_page_faults';

/** The dev host's side columns take 740 px of the window. */
const SIDE_COLUMNS = 740;
const PHONES = [390, 320] as const;
/** The rules only a document that shows a screen can keep: a start that draws nothing has none. */
const SCREEN_RULES: readonly string[] = ['landmark-one-main', 'page-has-heading-one'];

describe('the first screen of every start has no axe violation', () => {
  const devHost = useDevHostPerTest();

  it.each(
    FIRST_SCREENS.flatMap((screen, index) => PHONES.map((phone) => ({ ...screen, index, phone }))),
  )('$name at $phone px', { timeout: 120_000 }, async (screen) => {
    const page = devHost();
    // The window is the phone plus the side columns: 390 + 740 = 1130, and 320 + 740 = 1060.
    await page.setViewportSize({ width: screen.phone + SIDE_COLUMNS, height: 900 });
    const name = `axe-first-${screen.index}-${screen.phone}`;
    const { frame, drawsNothing } = await openFirstScreen(page, screen, name);
    // The body must really be empty, since such a start is excused from the screen rules below.
    if (drawsNothing) expect(await frame.locator('body').innerText()).toBe('');
    const found = (await axeViolationsWithElements(frame))
      .filter((violation) => !(drawsNothing && SCREEN_RULES.includes(violation.rule)))
      .flatMap((violation) =>
        violation.elements.map((element) => ({ rule: violation.rule, element })),
      );
    // All three must match: a known rule on another element of the same screen still fails.
    const isKnown = (seen: { rule: string; element: string }) =>
      KNOWN_AXE_VIOLATIONS.some(
        (known) =>
          known.screen === screen.name &&
          known.rule === seen.rule &&
          known.element === seen.element,
      );
    const known = found.filter(isKnown);
    if (known.length > 0) {
      console.warn(`Known axe violations of ${screen.name}: ${JSON.stringify(known)}`);
    }
    expect(found.filter((seen) => !isKnown(seen))).toEqual([]);
  });
});
