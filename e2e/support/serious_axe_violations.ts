import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  readonly id: string;
  readonly impact?: string | null;
  readonly nodes: ReadonlyArray<{ readonly target: readonly unknown[] }>;
}

interface AxeWindow {
  axe?: { run(context: Document): Promise<{ violations: AxeViolation[] }> };
}

/** A serious or critical axe violation: its rule and the selectors of the elements that break it. */
export interface SeriousAxeViolation {
  readonly rule: string;
  readonly elements: readonly string[];
}

/** The serious and critical axe violations of the frame's document, each with its elements. */
export async function seriousAxeViolationsWithElements(
  frame: Frame,
): Promise<SeriousAxeViolation[]> {
  if (!(await frame.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    await frame.addScriptTag({ path: AXE_SOURCE });
  }
  return frame.evaluate(async () => {
    const results = await (window as AxeWindow).axe?.run(document);
    return (results?.violations ?? [])
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        elements: violation.nodes.map((node) => node.target.map(String).join(' ')),
      }));
  });
}

/** A serious or critical axe violation: its rule and the selector of one element it names. */
export interface AxeFinding {
  readonly rule: string;
  readonly selector: string;
}

/** The serious and critical axe violations of the frame's document, one per element. */
export async function seriousAxeFindings(frame: Frame): Promise<AxeFinding[]> {
  return (await seriousAxeViolationsWithElements(frame)).flatMap((violation) =>
    violation.elements.map((selector) => ({ rule: violation.rule, selector })),
  );
}

/** The ids of the serious and critical axe violations of the frame's document. */
export async function seriousAxeViolations(frame: Frame): Promise<string[]> {
  return (await seriousAxeViolationsWithElements(frame)).map((violation) => violation.rule);
}
