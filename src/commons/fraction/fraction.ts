import { createContext, useContext } from 'react';

/** What the parts of a fraction screen use to move the flow. */
export interface Fraction {
  readonly goToNextPart: () => void;
  readonly goToPreviousPart: () => void;
  /** Shows the part at this 0-based index; an index outside the parts does nothing. */
  readonly goToPart: (index: number) => void;
}

export const FractionContext = createContext<Fraction | null>(null);

/** The nearest fraction screen's operations; throws outside one. */
export function useFraction(): Fraction {
  const fraction = useContext(FractionContext);
  if (!fraction) throw new Error('useFraction needs a FractionScreen above it');
  return fraction;
}
