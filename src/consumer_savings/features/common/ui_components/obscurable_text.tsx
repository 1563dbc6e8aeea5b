/*
 * Switches between two given contents by the user's privacy preference, and follows changes to it
 * while mounted.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';

export interface ObscurableTextProps {
  readonly preferences: PreferencesCubit;
  readonly text: ReactNode;
  /**
   * The caller supplies the masked form; nothing is derived from `text` here.
   */
  readonly obscuredText: ReactNode;
}

/** Shows `obscuredText` while the user hides amounts, `text` otherwise. */
export function ObscurableText({ preferences, text, obscuredText }: ObscurableTextProps) {
  const { isDataHidden } = useCubitState(preferences);
  return <>{isDataHidden ? obscuredText : text}</>;
}
