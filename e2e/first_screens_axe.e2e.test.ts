import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREENS, type StartedScreen } from '../bench/first_screens';
import { runOpenSteps } from '../bench/open_steps';
import { axeRuleFailures } from './support/axe_rule_violations';
import { engineFrame, startEngineAs, useDevHostPerTest } from './support/dev_host_page';
import { KNOWN_AXE_VIOLATIONS } from './support/known_page_faults';
import { seriousAxeViolationsWithElements } from './support/serious_axe_violations';

// A busy machine takes seconds for a start an idle one makes in one.
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
/**
 * Fake customers whose first screen stays for axe to read: decided at once, the scoring leaves
 * its progress and closes the engine.
 */
const CUSTOMER_ENDINGS: Readonly<Record<string, string>> = { 'credit scoring': '-always-pending' };
/** Starts whose first screens keep every block in a landmark (axe's moderate "region" rule). */
const IN_LANDMARKS: readonly string[] = ['savings tile', 'savings full screen'];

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

describe('the first screen of every start has no serious or critical axe violation', () => {
  const devHost = useDevHostPerTest();

  it.each(FIRST_SCREENS.map((screen, index) => ({ ...screen, index })))(
    '$name',
    { timeout: 120_000 },
    async (screen) => {
      const page = devHost();
      const name = `axe-first-${screen.index}${CUSTOMER_ENDINGS[screen.name] ?? ''}`;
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

      const found = (await seriousAxeViolationsWithElements(frame)).flatMap((violation) =>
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
      if (IN_LANDMARKS.includes(screen.name)) {
        expect(await axeRuleFailures(frame, ['region'])).toEqual([]);
      }
    },
  );
});
