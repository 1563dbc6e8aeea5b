/*
 * Builds the questionnaire's route around a bloc it owns: the factory creates it over the engine's
 * repository and starts the fetch, the provider hands it to the screen, and the last callback
 * closes it.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { investorProfileRepository } from '../../di/setup_locator';
import { INVESTOR_APPLICATION_BLOC, InvestorApplicationBloc } from './investor_application_bloc';
import { InvestorProfileApplicationScreen } from './investor_profile_application_screen';

/** The questionnaire's route: a controller of its own, with its own repository, fetching at once. */
export function InvestorApplicationRoute() {
  const engine = useEngine();
  const bloc = useRouteOwned(
    'investorApplicationBloc',
    () => {
      const created = new InvestorApplicationBloc(investorProfileRepository(engine));
      // The fetch is left running, so the screen can draw its loading state before the questions
      // arrive.
      void created.add({ type: 'initialized' });
      return created;
    },
    (owned) => owned.close(),
  );
  return (
    <CubitProvider token={INVESTOR_APPLICATION_BLOC} cubit={bloc}>
      <InvestorProfileApplicationScreen />
    </CubitProvider>
  );
}
