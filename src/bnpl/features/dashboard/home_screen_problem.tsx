/*
 * Chooses the page for a failed load by the error's class and passes the same error on to it. Each
 * page gets one callback: the update page `onUpdateApp`, the failure page `onRetry`.
 */
import type { ResultError } from '../../../network/result_error';
import { UpdateRequiredError } from '../../commons/errors/update_required_error';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import { UpdateRequiredErrorScreen } from '../../presentation/update_required/update_required_error_screen';

export interface HomeScreenProblemProps {
  readonly error: ResultError;
  readonly onUpdateApp: () => void;
  readonly onRetry: () => void;
}

/** The loans home's error state: the update-required page, or the load-failure page. */
export function HomeScreenProblem({ error, onUpdateApp, onRetry }: HomeScreenProblemProps) {
  // A class test, so subclasses of `UpdateRequiredError` also get the update page.
  return error instanceof UpdateRequiredError ? (
    <UpdateRequiredErrorScreen error={error} onTap={onUpdateApp} />
  ) : (
    <GenericErrorScreen error={error} onRetry={onRetry} />
  );
}
