import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';

export type RiskConfirmationEvent = 'waiverViewed' | 'waiverClosed';

/** `exapnded` while the sheet shows the suitability waiver. */
export type RiskConfirmationState = 'initial' | 'exapnded';

/** Switches the risk confirmation sheet between its confirmation face and the waiver. */
export class RiskConfirmationBloc extends Cubit<RiskConfirmationState> {
  constructor() {
    super('initial');
  }

  add(event: RiskConfirmationEvent): void {
    switch (event) {
      case 'waiverViewed':
        this.emit('exapnded');
        return;
      case 'waiverClosed':
        this.emit('initial');
        return;
    }
  }
}

export const RISK_CONFIRMATION_BLOC = token<RiskConfirmationBloc>('RiskConfirmationBloc');
