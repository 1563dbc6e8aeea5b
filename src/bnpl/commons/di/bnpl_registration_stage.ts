import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

/** What the start's registrations hand on to those the screens after the home need. */
export interface StartedRegistrations {
  readonly register: EnvironmentRegistrar;
  /** Whether the start registered the development mocks of every REST client. */
  readonly mocked: boolean;
  /** The one connection check the module's REST clients share. */
  readonly connection: ConnectivityChecker;
}

/** How far an engine's loans registrations have come. */
export interface BnplRegistrationStage {
  started: StartedRegistrations | null;
  laterInstalled: boolean;
  /** The contact-reference library's registrations wait for the first screen after the home. */
  contactReferencePending: boolean;
}

const STAGE = scopeKey<BnplRegistrationStage>('bnplRegistrationStage');

/** The engine's loans registration stage. */
export function bnplRegistrationStage(engine: Engine): BnplRegistrationStage {
  return engine.scoped(STAGE, () => ({
    started: null,
    laterInstalled: false,
    contactReferencePending: false,
  }));
}
