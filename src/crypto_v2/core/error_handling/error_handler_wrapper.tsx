import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ErrorContent } from './error_content';
import { errorhandlingBloc } from './errorhandling_bloc';
import { useErrorReactions } from './use_error_reactions';

/** The error wrapper of the pickers and receipts: every state rebuilds it, it opens no error dialog. */
export function ErrorHandlerWrapper({
  child,
  routeName,
}: {
  readonly child: ReactNode;
  readonly routeName?: string;
}) {
  const state = useCubitState(errorhandlingBloc(useEngine()));
  useErrorReactions({ routeName: routeName ?? null, showsErrorDialog: false });
  return <ErrorContent child={child} state={state} />;
}
