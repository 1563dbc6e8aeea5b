import type { Fault, FaultRule } from './fault_rule_schema';

interface ActiveRule {
  readonly method: string;
  readonly path: string;
  readonly operation: string | undefined;
  readonly fault: Fault;
  /** Matching requests left; undefined until cleared. */
  remaining: number | undefined;
}

/** The faults set per customer; the first rule set that matches a request applies. */
export class FaultTable {
  private readonly rules = new Map<string, ActiveRule[]>();

  add(rule: FaultRule): void {
    const list = this.rules.get(rule.customer) ?? [];
    list.push({
      method: rule.method.toUpperCase(),
      path: rule.path,
      operation: rule.operation,
      fault: rule.fault,
      remaining: rule.times,
    });
    this.rules.set(rule.customer, list);
  }

  /** Whether a rule of the customer's picks requests by their GraphQL operation. */
  picksOperations(customer: string): boolean {
    return this.rules.get(customer)?.some((rule) => rule.operation !== undefined) ?? false;
  }

  /**
   * The fault for this request (of the GraphQL `operation`, when it is one),
   * counting it against the rule's `times`.
   */
  take(customer: string, method: string, path: string, operation?: string): Fault | undefined {
    const list = this.rules.get(customer);
    const index =
      list?.findIndex((rule) => matches(rule, method.toUpperCase(), path, operation)) ?? -1;
    const rule = list?.[index];
    if (!list || !rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining === 0) list.splice(index, 1);
    }
    return rule.fault;
  }

  clear(customer: string): void {
    this.rules.delete(customer);
  }
}

function matches(
  rule: ActiveRule,
  method: string,
  path: string,
  operation: string | undefined,
): boolean {
  if (rule.method !== '*' && rule.method !== method) return false;
  if (rule.operation !== undefined && rule.operation !== operation) return false;
  return isPathOf(rule.path, path);
}

/** Whether a rule's `pattern` covers `path`: the same path, or under it when it ends in "*". */
export function isPathOf(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}
