import type { Frame } from 'playwright-core';
import { axeViolations } from './axe_rule_violations';

/** A serious or critical axe violation: its rule and the selectors of the elements that break it. */
export interface SeriousAxeViolation {
  readonly rule: string;
  readonly elements: readonly string[];
}

/** The serious and critical axe violations of the frame's document, each with its elements. */
export async function seriousAxeViolationsWithElements(
  frame: Frame,
): Promise<SeriousAxeViolation[]> {
  return (await axeViolations(frame))
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ rule, elements }) => ({ rule, elements }));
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
