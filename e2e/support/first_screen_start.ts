import type { Frame, Page } from 'playwright-core';
import type { StartedScreen } from '../../bench/first_screens';
import { runOpenSteps } from '../../bench/open_steps';
import { engineFrame, startEngineAs } from './dev_host_page';

// A busy machine takes seconds for a start an idle one makes in one.
const FIRST_SCREEN_TIMEOUT_MS = 60_000;
/**
 * Fake customers whose first screen stays to be read: decided at once, the scoring leaves
 * its progress and closes the engine.
 */
const CUSTOMER_ENDINGS: Readonly<Record<string, string>> = { 'credit scoring': '-always-pending' };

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

/**
 * Starts `screen`'s entry point for the fake customer `name` (of the screen's kind) and waits
 * until its first screen is shown; `drawsNothing` for a start that only calls its host.
 */
export async function openFirstScreen(
  page: Page,
  screen: StartedScreen,
  name: string,
): Promise<{ readonly frame: Frame; readonly drawsNothing: boolean }> {
  const fresh = `${name}${CUSTOMER_ENDINGS[screen.name] ?? ''}`;
  const customer = screen.customerKind ? `${screen.customerKind}~${fresh}` : fresh;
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
  return { frame, drawsNothing: screen.firstScreen.type === 'hostCall' };
}
