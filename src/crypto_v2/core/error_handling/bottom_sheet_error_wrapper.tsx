import type { ReactNode } from 'react';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { usePromptContext } from '../../components/prompt_context';
import { showBottomSheetError } from './error_dialogs';
import { errorhandlingBloc } from './errorhandling_bloc';

/**
 * The landing screen's wrapper: a caught error opens the error dialog,
 * whatever is on top, unless a screen's own handler opened it already;
 * its "Got it" closes only the dialog.
 */
export function BottomSheetErrorWrapper({ child }: { readonly child: ReactNode }) {
  const context = usePromptContext();
  const errors = errorhandlingBloc(context.engine);
  useCubitListener(errors, (state) => {
    if (state.type !== 'ErrorHandlingHaveErrorState') return;
    // The controller marks the error after telling its listeners; the top screen's own
    // handler, which looks one turn earlier, goes first.
    queueMicrotask(() =>
      queueMicrotask(() => {
        if (errors.hasError) showBottomSheetError(context, state.message, false);
      }),
    );
  });
  return child;
}
