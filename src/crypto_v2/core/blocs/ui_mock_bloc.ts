/*
 * Holds a flag that starts true and is emitted as true again for its only event, so
 * HideObjectsEvent leaves the value unchanged.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';

export type UIMockEvent = { readonly type: 'HideObjectsEvent' };

export interface UIMockState {
  readonly value: boolean;
}

/** The mock-data switch of the dashboard rows: always on. */
export class UIMockBloc extends Cubit<UIMockState> {
  constructor() {
    super({ value: true });
  }

  add(_event: UIMockEvent): void {
    this.emit({ value: true });
  }
}

export const UI_MOCK_BLOC = token<UIMockBloc>('UIMockBloc');
