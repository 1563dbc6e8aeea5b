import { inertDouble } from '../../../platform/di/inert_double.dev';
import type { Engine } from '../../../platform/engine/engine';
import { Either } from '../../repositories/commons/either';
import {
  type SavingsTabChannel,
  SavingsTabCubit,
  type SavingsTabDependencies,
} from './savings_tab_cubit';

const quietly = async (): Promise<void> => {};

/**
 * A savings tab controller for tests: `overrides` as given, crash monitoring,
 * analytics and toggle reads quiet, every other collaborator an inert double
 * that fails the call it was not given.
 */
export function savingsTabCubitWith(
  engine: Engine,
  overrides: Partial<Omit<SavingsTabDependencies, 'channel'>> & {
    /** The host calls the test answers; the others fail. */
    readonly channel?: Partial<SavingsTabChannel>;
  } = {},
): SavingsTabCubit {
  const { channel, ...rest } = overrides;
  return new SavingsTabCubit(engine, {
    accounts: inertDouble('accounts'),
    kyc: inertDouble('kyc'),
    introMessages: inertDouble('introMessages'),
    maintenance: { getLocallyStoredEnabledMaintenanceConfigItems: () => [] },
    securityDeposit: inertDouble('securityDeposit'),
    showRekycFlow: inertDouble('showRekycFlow'),
    getToggles: { call: async () => Either.right(null) },
    isToggleEnabled: { call: async () => Either.right(false) },
    analytics: { logEvent: () => {} },
    crashMonitoring: { log: quietly, recordError: quietly },
    preferences: { init: quietly },
    session: inertDouble('session'),
    ...rest,
    channel: inertDouble<SavingsTabChannel>('channel', channel),
  });
}
