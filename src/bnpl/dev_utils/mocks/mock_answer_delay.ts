/** How long the developer builds' cash-loan mocks take to answer. */
export const MOCK_ANSWER_DELAY_MS = 1_000;

/** Resolves with `value` after the mocks' delay. */
export function afterMockDelay<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), MOCK_ANSWER_DELAY_MS));
}
