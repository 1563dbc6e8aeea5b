/*
 * Shows the main screen cubit's state as plain text, or as an error page with retry and close
 * actions. The route-start hook triggers the first load, and retry runs the same `init` again.
 * State then flows back through the filtered subscription, which picks the branch to draw.
 */
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { IncomeTokens } from '../../core/di/income_tokens';
import { ErrorWithRetryPage } from '../error/error_with_retry_page';
import { MainScreenTexts } from './main_screen_texts';

/** The states the body rebuilds for; the others are one-shot. */
const BODY_STATES: ReadonlySet<string> = new Set(['loading', 'ready', 'error']);

/** A stand-in for the main screen until its design lands: the controller's state, shown as text. */
export function MainScreenPlaceholder() {
  const cubit = useCubit(IncomeTokens.mainScreenCubit);
  // Without this filter a one-shot state such as `onSubmit` would replace the page's content with
  // its bare type name.
  const state = useCubitState(cubit, (next) => BODY_STATES.has(next.type));
  useRouteStart('mainScreen', () => void cubit.init());
  switch (state.type) {
    case 'loading':
      return <p role="status">{state.type}</p>;
    case 'error':
      return (
        <ErrorWithRetryPage
          params={{
            ...MainScreenTexts.loadError,
            retry: () => void cubit.init(),
            close: () => void cubit.dismissApp(),
          }}
        />
      );
    case 'ready':
      return (
        <main style={{ padding: 16 }}>
          <h1>{state.incomeDocumentData.title}</h1>
          <p>{state.incomeDocumentData.subtitle}</p>
          <p role="status">
            {state.type}: {state.selectedEmploymentType.name}
          </p>
        </main>
      );
    // The filter does not narrow the union's type, so the one-shot states still need a branch
    // here.
    default:
      return <p role="status">{state.type}</p>;
  }
}
