/*
 * Tracks whether amounts are shown, starting visible until the flag stored for a mobile number is
 * loaded. Loading reads synchronously; a change waits for the repository and then emits what it
 * reports.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IInvestmentVisibilityRepository } from '../../repositories/investment_visibility_repository';

export type InvestmentVisibilityState = 'visible' | 'hidden';

export type InvestmentVisibilityEvent = {
  readonly type: 'initializedVisibility' | 'visibilityChanged';
  readonly min: string;
};

const stateOf = (visible: boolean): InvestmentVisibilityState => (visible ? 'visible' : 'hidden');

/** Whether the dashboard shows its amounts, kept per mobile number across launches. */
export class InvestmentVisibilityBloc extends Cubit<InvestmentVisibilityState> {
  constructor(private readonly repository: IInvestmentVisibilityRepository) {
    super('visible');
  }

  async add(event: InvestmentVisibilityEvent): Promise<void> {
    switch (event.type) {
      case 'initializedVisibility':
        this.emit(stateOf(this.repository.getIsVisible(event.min)));
        return;
      case 'visibilityChanged':
        // The event names no target value: the repository flips the flag and returns the new
        // visibility. State changes after the write, so a failed write leaves it alone.
        this.emit(stateOf(await this.repository.setVisibility(event.min)));
        return;
    }
  }
}

export const INVESTMENT_VISIBILITY_BLOC = token<InvestmentVisibilityBloc>(
  'InvestmentVisibilityBloc',
);
