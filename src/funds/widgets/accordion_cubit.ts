import { token } from '../../platform/di/token';
import { Cubit } from '../../platform/state/cubit';

/** Whether one accordion is open; it starts closed. */
export class AccordionCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  onChangeState(): void {
    this.emit(!this.state);
  }
}

export const ACCORDION_CUBIT = token<AccordionCubit>('AccordionCubit');
