import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeWindow {
  axe?: {
    run(context: Document): Promise<{
      violations: Array<{
        id: string;
        impact?: string | null;
        nodes: Array<{ target: string[] }>;
      }>;
    }>;
  };
}

/** A serious or critical axe violation: its rule and the selector of one element it names. */
export interface AxeFinding {
  readonly rule: string;
  readonly selector: string;
}

/** The serious and critical axe violations of the frame's document, one per element. */
export async function seriousAxeFindings(frame: Frame): Promise<AxeFinding[]> {
  if (!(await frame.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    await frame.addScriptTag({ path: AXE_SOURCE });
  }
  return frame.evaluate(async () => {
    const results = await (window as AxeWindow).axe?.run(document);
    return (results?.violations ?? [])
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => ({ rule: violation.id, selector: node.target.join(' ') })),
      );
  });
}

/** The ids of the serious and critical axe violations of the frame's document. */
export async function seriousAxeViolations(frame: Frame): Promise<string[]> {
  const findings = await seriousAxeFindings(frame);
  return [...new Set(findings.map((finding) => finding.rule))];
}
