/*
 * Connects the bank picker route to its cubit and screen. The raw route argument is checked first,
 * then the interbank registrations are installed on the engine, and only then is the cubit taken
 * from the locator, which needs them. The route owns the cubit and closes it.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { otherBankPickerArgsOf } from './other_bank_picker_arguments';
import { I_OTHER_BANK_PICKER_SCREEN_CUBIT } from './other_bank_picker_cubit';
import { OtherBankPickerScreen } from './other_bank_picker_screen';

export interface OtherBankPickerPageProps {
  readonly args: unknown;
}

/** The bank picker's page: its argument checked, its controller made and started once. */
export function OtherBankPickerPage({ args }: OtherBankPickerPageProps) {
  const engine = useEngine();
  const checked = otherBankPickerArgsOf(args);
  // Sits in the component body, so it runs on each render and has to tolerate being repeated.
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const cubit = useRouteOwned(
    'otherBankPickerCubit',
    () => locator.get(I_OTHER_BANK_PICKER_SCREEN_CUBIT),
    (owned) => owned.close(),
  );
  // `void` drops the promise on purpose: init() reports its outcome through the cubit's states,
  // not through a return value.
  useRouteStart('otherBankPickerCubit start', () => void cubit.init());
  return (
    <OtherBankPickerScreen args={checked} cubit={cubit} session={locator.get(SESSION_MANAGER)} />
  );
}
