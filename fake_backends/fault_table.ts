import type { Fault, FaultRule } from './fault_rule_schema';

interface ActiveRule {
  readonly id: string;
  readonly method: string;
  readonly path: string;
  readonly operation: string | undefined;
  readonly fault: Fault;
  /** Matching requests left; undefined until cleared. */
  remaining: number | undefined;
}

/**
 * The faults set per customer; the first rule set that matches a request applies.
 * Each rule keeps the count of the requests it faulted, after it ran out or was cleared too.
 */
export class FaultTable {
  private readonly rules = new Map<string, ActiveRule[]>();
  private readonly uses = new Map<string, number>();

  /** Sets `rule` and answers its id, which `usesOf` reads. */
  add(rule: FaultRule): string {
    const id = `fault-${this.uses.size + 1}`;
    this.uses.set(id, 0);
    const list = this.rules.get(rule.customer) ?? [];
    list.push({
      id,
      method: rule.method.toUpperCase(),
      path: rule.path,
      operation: rule.operation,
      fault: rule.fault,
      remaining: rule.times,
    });
    this.rules.set(rule.customer, list);
    return id;
  }

  /** How many requests the rule `id` faulted; undefined for an id never given. */
  usesOf(id: string): number | undefined {
    return this.uses.get(id);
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
    this.uses.set(rule.id, (this.uses.get(rule.id) ?? 0) + 1);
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

/**
 * Whether a rule's `pattern` covers `path`: the same path, or under it when it ends in "*"; a
 * "*" segment before the end stands for any one segment, so one pattern covers every
 * application's acceptance.
 */
export function isPathOf(pattern: string, path: string): boolean {
  const prefix = pattern.endsWith('*');
  const head = prefix ? pattern.slice(0, -1) : pattern;
  const source = head
    .split('/')
    .map((segment) => (segment === '*' ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${source}${prefix ? '' : '$'}`).test(path);
}
