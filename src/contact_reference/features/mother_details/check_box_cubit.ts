import { Cubit } from '../../../platform/state/cubit';

export type CheckBoxStatus = 'check' | 'uncheck' | 'disable';

/** The "No legal middle name" box. */
export class CheckBoxCubit extends Cubit<CheckBoxStatus> {
  constructor() {
    super('uncheck');
  }

  init(checked: boolean): void {
    if (checked) this.emit('check');
  }

  toggle(): void {
    this.emit(this.state === 'check' ? 'uncheck' : 'check');
  }

  enable(): void {
    this.emit('uncheck');
  }

  disable(): void {
    this.emit('disable');
  }
}
