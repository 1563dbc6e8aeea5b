/** A test double's handle: what it answers, set by the test. */
export interface TestDoubleControl<T> {
  /** Makes the double answer these members; members already configured are replaced. */
  configure(members: Partial<T>): void;
}

/**
 * A test double of `name` with no behaviour of its own: every member a test
 * has not configured fails when called, naming itself.
 */
export function testDouble<T extends object>(name: string): T & TestDoubleControl<T> {
  const configured: Partial<T> = {};
  const control: TestDoubleControl<T> = {
    configure: (members) => Object.assign(configured, members),
  };
  return new Proxy(configured, {
    get(target, key) {
      if (key === 'configure') return control.configure;
      if (key in target) return Reflect.get(target, key);
      // Not a promise: awaiting the double gives the double.
      if (key === 'then') return undefined;
      return () => {
        throw new Error(`${name}.${String(key)} is not configured`);
      };
    },
  }) as T & TestDoubleControl<T>;
}
