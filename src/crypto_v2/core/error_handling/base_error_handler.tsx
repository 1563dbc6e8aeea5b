import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ErrorContent } from './error_content';
import { errorhandlingBloc } from './errorhandling_bloc';
import { useErrorReactions } from './use_error_reactions';

export interface BaseErrorHandlerProps {
  readonly child: ReactNode;
  readonly onRefresh?: () => void;
  readonly routeName: string;
}

/**
 * A crypto screen's error wrapper: it rebuilds for maintenance, or for
 * other states while its route is on top, and shows the error dialog for
 * a caught error while its route is on top.
 */
export function BaseErrorHandler({ child, onRefresh, routeName }: BaseErrorHandlerProps) {
  const errors = errorhandlingBloc(useEngine());
  const navigator = useNavigator();
  const state = useCubitState(
    errors,
    (next) => next.type === 'ErrorHandlingMaintenanceState' || navigator.top?.name === routeName,
  );
  useErrorReactions({ routeName, showsErrorDialog: true });
  return <ErrorContent child={child} state={state} {...(onRefresh ? { onRefresh } : {})} />;
}
