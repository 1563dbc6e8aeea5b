declare global {
  interface Window {
    /** The kinds of `Intl` object the engine built before its first screen, on a run that records its reads. */
    benchIntlBeforeScreen?: string[];
  }
}

/**
 * Runs in every engine frame on a run that records its reads: notes each kind of `Intl` object
 * (and each locale-aware method of numbers, dates and texts) the engine uses before its first
 * screen. Proxies keep the constructors' prototypes and static methods.
 */
export function noteIntlBeforeFirstScreen(): void {
  if (window === window.top) return;
  // A method, not a named inner function: the script is sent as its source text, without the
  // runner's helpers.
  const seen = {
    used: [] as string[],
    note(kind: string) {
      if (window.benchProbe?.firstScreenMs == null && !this.used.includes(kind))
        this.used.push(kind);
    },
  };
  window.benchIntlBeforeScreen = seen.used;
  const intl = Intl as unknown as Record<string, unknown>;
  for (const kind of Object.getOwnPropertyNames(Intl)) {
    const original = intl[kind];
    if (typeof original !== 'function' || !/^[A-Z]/.test(kind)) continue;
    intl[kind] = new Proxy(original, {
      construct(target, args, newTarget) {
        seen.note(kind);
        return Reflect.construct(target, args, newTarget);
      },
      apply(target, self, args) {
        seen.note(kind);
        return Reflect.apply(target, self, args);
      },
    });
  }
  const methods: ReadonlyArray<[object, string]> = [
    [Number.prototype, 'toLocaleString'],
    [Date.prototype, 'toLocaleString'],
    [Date.prototype, 'toLocaleDateString'],
    [Date.prototype, 'toLocaleTimeString'],
    [String.prototype, 'localeCompare'],
  ];
  for (const [owner, method] of methods) {
    const record = owner as Record<string, unknown>;
    const original = record[method];
    if (typeof original !== 'function') continue;
    record[method] = new Proxy(original, {
      apply(target, self, args) {
        seen.note(method);
        return Reflect.apply(target, self, args);
      },
    });
  }
}

/**
 * What the engine page's `Intl` warm-up misses for a start: the kinds it used before its first
 * screen, where its entry is not warmed up, or that it used none, where it is; null when they agree.
 */
export function intlWarmUpMiss(used: readonly string[], warmed: boolean): string | null {
  if (used.length > 0 && !warmed)
    return `builds ${used.join(', ')} before its first screen; its entry is not warmed up (src/module/start_intl.ts)`;
  if (used.length === 0 && warmed)
    return 'builds no Intl object before its first screen; its entry is warmed up for nothing';
  return null;
}
