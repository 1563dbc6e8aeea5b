import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeWindow {
  axe?: {
    run(context: Document): Promise<{ violations: Array<{ id: string; impact?: string | null }> }>;
  };
}

/** The ids of the serious and critical axe violations of the frame's document. */
export async function seriousAxeViolations(frame: Frame): Promise<string[]> {
  if (!(await frame.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    await frame.addScriptTag({ path: AXE_SOURCE });
  }
  return frame.evaluate(async () => {
    const results = await (window as AxeWindow).axe?.run(document);
    return (results?.violations ?? [])
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
  });
}
