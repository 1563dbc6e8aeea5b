/*
 * Registers the questionnaire's two blocs as lazy singletons that draw on the same investor
 * profile repository token. Each factory builds its bloc and ties its closing to the engine, so
 * the repository must be registered before a bloc is first requested.
 */
import type { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import type { Engine } from '../../platform/engine/engine';
import { INVESTOR_PROFILE_REPOSITORY } from '../core/repositories/investor_profile_repository';
import {
  INVESTOR_APPLICATION_BLOC,
  InvestorApplicationBloc,
} from '../screens/investor_profile_application/investor_application_bloc';
import {
  INVESTOR_APPLICATION_DISCLOSURE_BLOC,
  InvestorApplicationDisclosureBloc,
} from '../screens/investor_profile_application/investor_application_disclosure_bloc';

/** The questionnaire's two controllers (rows 16 and 17), each closed with the engine. */
export function setupInvestorApplicationRows(engine: Engine, register: EnvironmentRegistrar): void {
  register.lazySingleton(INVESTOR_APPLICATION_BLOC, (l) => {
    const bloc = new InvestorApplicationBloc(l.get(INVESTOR_PROFILE_REPOSITORY));
    // Registered inside the factory, so a bloc that was never built leaves nothing to close.
    engine.onClose(() => bloc.close());
    return bloc;
  });
  register.lazySingleton(INVESTOR_APPLICATION_DISCLOSURE_BLOC, (l) => {
    const bloc = new InvestorApplicationDisclosureBloc(l.get(INVESTOR_PROFILE_REPOSITORY));
    engine.onClose(() => bloc.close());
    return bloc;
  });
}
