/*
 * Builds the disclosure step around a bloc tied to the route. The factory creates the bloc over
 * the engine's repository, sends it the answers gathered so far, and CubitProvider gives it to the
 * screen; the last callback closes it. The screen also gets the same args directly, since it draws
 * the questions from them.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { investorProfileRepository } from '../../di/setup_locator';
import {
  INVESTOR_APPLICATION_DISCLOSURE_BLOC,
  InvestorApplicationDisclosureBloc,
} from './investor_application_disclosure_bloc';
import { InvestorProfileApplicationDisclosureScreen } from './investor_profile_application_disclosure_screen';
import type { InvestorProfileApplicationDisclosureScreenArgs } from './investor_profile_application_disclosure_screen_args';

/** The disclosures' route: a controller of its own for each visit, told the answers at once. */
export function InvestorApplicationDisclosureRoute({
  args,
}: {
  readonly args: InvestorProfileApplicationDisclosureScreenArgs;
}) {
  const engine = useEngine();
  const bloc = useRouteOwned(
    'investorApplicationDisclosureBloc',
    () => {
      const created = new InvestorApplicationDisclosureBloc(investorProfileRepository(engine));
      // Not awaited, because the factory has to return the bloc itself and not a promise.
      void created.add({
        type: 'initialized',
        summary: args.investorProfileSummary,
        response: args.questionResponse,
      });
      return created;
    },
    (owned) => owned.close(),
  );
  return (
    <CubitProvider token={INVESTOR_APPLICATION_DISCLOSURE_BLOC} cubit={bloc}>
      <InvestorProfileApplicationDisclosureScreen args={args} />
    </CubitProvider>
  );
}
