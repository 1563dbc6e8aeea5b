import type { Frame } from 'playwright-core';
import { axeViolations } from './axe_rule_violations';

/** An axe violation of any impact: its rule and the selectors of the elements that break it. */
export interface AxeRuleViolation {
  readonly rule: string;
  readonly elements: readonly string[];
}

/** The axe violations of the frame's document, of every impact, each with its elements. */
export async function axeViolationsWithElements(frame: Frame): Promise<AxeRuleViolation[]> {
  return (await axeViolations(frame)).map(({ rule, elements }) => ({ rule, elements }));
}

/** An axe violation of any impact: its rule and the selector of one element it names. */
export interface AxeFinding {
  readonly rule: string;
  readonly selector: string;
}

/** The axe violations of the frame's document, of every impact, one per element. */
export async function axeFindings(frame: Frame): Promise<AxeFinding[]> {
  return (await axeViolationsWithElements(frame)).flatMap((violation) =>
    violation.elements.map((selector) => ({ rule: violation.rule, selector })),
  );
}

/** The ids of the axe rules the frame's document breaks, of every impact. */
export async function axeViolationIds(frame: Frame): Promise<string[]> {
  return (await axeViolationsWithElements(frame)).map((violation) => violation.rule);
}
