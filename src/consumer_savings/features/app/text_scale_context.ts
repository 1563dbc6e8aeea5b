import { createContext, useContext } from 'react';
import { DEFAULT_TEXT_SCALE } from './config_notifier';

/** The text scale factor of the savings page below. */
export const TextScaleContext = createContext<number>(DEFAULT_TEXT_SCALE);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
