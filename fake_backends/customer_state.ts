/** A key for one router's value in a customer's state; compared by identity, its name is for messages. */
export interface StateKey<T> {
  readonly name: string;
  readonly create: () => T;
}

export function stateKey<T>(name: string, create: () => T): StateKey<T> {
  return Object.freeze({ name, create });
}

/** Everything the fake back ends remember about one fake customer, one value per router key. */
export class CustomerState {
  private readonly values = new Map<StateKey<unknown>, unknown>();

  /** The customer's value for `key`, created on first use. */
  get<T>(key: StateKey<T>): T {
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = key.create();
    this.values.set(key, value);
    return value;
  }
}
