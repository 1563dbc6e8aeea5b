import { createRequire } from 'node:module';
import type { Frame } from 'playwright-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeResult {
  readonly id: string;
  readonly impact?: string | null;
  readonly nodes: ReadonlyArray<{ readonly target: readonly unknown[] }>;
}

interface AxeRunOptions {
  readonly runOnly?: { readonly type: 'rule'; readonly values: readonly string[] };
}

interface AxeWindow {
  axe?: {
    run(context: Document, options?: AxeRunOptions): Promise<{ violations: AxeResult[] }>;
  };
}

/** An axe violation: its rule, its impact and the selectors of the elements that break it. */
export interface AxeViolation {
  readonly rule: string;
  readonly impact: string;
  readonly elements: readonly string[];
}

/** The axe violations of the frame's document, of the given rules only when `rules` is given. */
export async function axeViolations(
  frame: Frame,
  rules?: readonly string[],
): Promise<AxeViolation[]> {
  if (!(await frame.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    await frame.addScriptTag({ path: AXE_SOURCE });
  }
  return frame.evaluate(async (values) => {
    const options: AxeRunOptions =
      values === undefined ? {} : { runOnly: { type: 'rule', values } };
    const results = await (window as AxeWindow).axe?.run(document, options);
    return (results?.violations ?? []).map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      elements: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
  }, rules);
}

/** The violations of `rules`, each as "rule: element", for an `expect(...).toEqual([])`. */
export async function axeRuleFailures(frame: Frame, rules: readonly string[]): Promise<string[]> {
  return (await axeViolations(frame, rules)).flatMap((violation) =>
    violation.elements.map((element) => `${violation.rule}: ${element}`),
  );
}
