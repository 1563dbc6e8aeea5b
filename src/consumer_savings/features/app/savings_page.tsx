import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { SnackbarWrapper } from '../../core/app/snackbar_wrapper';
import { ConfigWatcher } from './config_watcher';
import { savingsAppControllers } from './savings_app_controllers';

/** One savings page as the route table shows it: under the text scale, over its own overlay. */
export function SavingsPage({ child }: { readonly child: ReactNode }) {
  const engine = useEngine();
  return (
    <ConfigWatcher
      notifier={savingsAppControllers(engine).configNotifier}
      child={<SnackbarWrapper child={child} />}
    />
  );
}
