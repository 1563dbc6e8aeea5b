import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREENS, type StartedScreen } from '../bench/first_screens';
import { runOpenSteps } from '../bench/open_steps';
import { axeViolationsWithElements } from './support/axe_findings';
import { engineFrame, startEngineAs, useDevHostPerTest } from './support/dev_host_page';
import { KNOWN_AXE_VIOLATIONS } from './support/known_page_faults';

// A busy machine takes seconds for a start an idle one makes in one.
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
/**
 * Fake customers whose first screen stays for axe to read: decided at once, the scoring leaves
 * its progress and closes the engine.
 */
const CUSTOMER_ENDINGS: Readonly<Record<string, string>> = { 'credit scoring': '-always-pending' };
/** The dev host's side columns take 740 px of the window. */
const SIDE_COLUMNS = 740;
const PHONES = [390, 320] as const;
/** The rules only a document that shows a screen can keep: a start that draws nothing has none. */
const SCREEN_RULES: readonly string[] = ['landmark-one-main', 'page-has-heading-one'];

/** Waits until the engine shows what its start came for (for a start that draws nothing, its host call). */
async function firstScreenShown(page: Page, frame: Frame, id: string, screen: StartedScreen) {
  const shown = screen.firstScreen;
  const timeout = FIRST_SCREEN_TIMEOUT_MS;
  switch (shown.type) {
    case 'text':
      await frame.getByText(shown.text).first().waitFor({ timeout });
      return;
    case 'selector':
      // A shown one: a passing first screen (the funds base page) is hidden under the next.
      await frame.locator(shown.selector).filter({ visible: true }).first().waitFor({ timeout });
      return;
    case 'hostCall':
      await page.waitForFunction(
        ([engineId, method]) =>
          window.devHost.log().some((e) => e.engineId === engineId && e.method === method),
        [id, shown.method] as const,
        { timeout },
      );
      return;
  }
}

describe('the first screen of every start has no axe violation', () => {
  const devHost = useDevHostPerTest();

  it.each(
    FIRST_SCREENS.flatMap((screen, index) => PHONES.map((phone) => ({ ...screen, index, phone }))),
  )('$name at $phone px', { timeout: 120_000 }, async (screen) => {
    const page = devHost();
    await page.setViewportSize({ width: screen.phone + SIDE_COLUMNS, height: 900 });
    const name = `axe-first-${screen.index}-${screen.phone}${CUSTOMER_ENDINGS[screen.name] ?? ''}`;
    const customer = screen.customerKind ? `${screen.customerKind}~${name}` : name;
    const id = await startEngineAs(
      page,
      screen.entryPoint,
      customer,
      {
        mode: screen.mode,
        ...(screen.route ? { route: screen.route } : {}),
        ...(screen.arguments ? { arguments: screen.arguments } : {}),
      },
      screen.session ?? {},
    );
    const frame = await engineFrame(page, screen.entryPoint);
    await runOpenSteps(
      page,
      { id, frame, createdAtMs: 0 },
      screen.steps ?? [],
      FIRST_SCREEN_TIMEOUT_MS,
    );
    await firstScreenShown(page, frame, id, screen);

    const drawsNothing = screen.firstScreen.type === 'hostCall';
    if (drawsNothing) expect(await frame.locator('body').innerText()).toBe('');
    const found = (await axeViolationsWithElements(frame))
      .filter((violation) => !(drawsNothing && SCREEN_RULES.includes(violation.rule)))
      .flatMap((violation) =>
        violation.elements.map((element) => ({ rule: violation.rule, element })),
      );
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
