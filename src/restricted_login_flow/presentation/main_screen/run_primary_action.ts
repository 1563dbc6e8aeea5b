import type { PrimaryAction } from '../blocked_state_display';
import type { MainScreenCubit } from './main_screen_cubit';

/**
 * Starts a state's primary action. The KYC hand-off's and the store link's
 * failures are left uncaught, so crash monitoring records them.
 */
export function runPrimaryAction(cubit: MainScreenCubit, action: PrimaryAction): void {
  switch (action) {
    case 'updateAccount':
      void cubit.onUpdateNow();
      return;
    case 'updateName':
      cubit.navigateToUpdateName();
      return;
    case 'updateApp':
      void cubit.openStore();
      return;
  }
}
