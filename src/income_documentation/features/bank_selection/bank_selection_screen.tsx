/*
 * Connects the bank selection cubit to its view: the cubit comes from the engine's injector, its
 * state decides what is rendered, and search text goes back to it. Closing pops the route.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { IncomeTokens } from '../../core/di/income_tokens';
import { injector } from '../../core/di/injector';
import { useIncomeContext } from '../common/income_context';
import { OrviaLoader } from '../common/loaders';
import type { BankSelectionScreenArguments } from './bank_selection_screen_arguments';
import { BankSelectionScreenContent } from './bank_selection_screen_content';

/** Bank statements' bank: loads the list each time it opens, unfiltered. */
export function BankSelectionScreen({ args }: { readonly args: BankSelectionScreenArguments }) {
  const cubit = injector(useEngine()).get(IncomeTokens.bankSelectionScreenCubit);
  const state = useCubitState(cubit);
  const context = useIncomeContext();
  // Depends on the cubit alone, so a render caused by a search doesn't reload the list as long as
  // the injector returns the same cubit.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  if (state.type !== 'ready') return <OrviaLoader />;
  return (
    <BankSelectionScreenContent
      args={args}
      bankList={state.bankList}
      isFiltered={state.isFiltered}
      onSearch={(text) => void cubit.onSearchRequest(text)}
      onClose={() => context.navigator.pop()}
    />
  );
}
