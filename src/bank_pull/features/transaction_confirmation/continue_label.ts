/** "Continue (5)" down to "Continue (1)" while time is left, then "Continue". */
export function continueLabel(remainingMs: number): string {
  return remainingMs <= 0 ? 'Continue' : `Continue (${Math.ceil(remainingMs / 1000)})`;
}
