import { stateKey } from '../customer_state';
import {
  MAINTENANCE_CONFIGURATIONS,
  type SavingsAnswer,
  SESSION_CONFIGURATIONS,
} from './savings_bodies';

/** The savings routes whose answers a test can choose. */
export const SAVINGS_ROUTES = ['configurations', 'maintenance-config'] as const;

export type SavingsRoute = (typeof SAVINGS_ROUTES)[number];

/** One fake customer's savings back end. */
export interface SavingsState {
  sessionConfigurations: unknown[];
  maintenanceConfigurations: unknown[];
  readonly answers: Map<SavingsRoute, SavingsAnswer>;
}

export const savingsStateKey = stateKey(
  'savings',
  (): SavingsState => ({
    sessionConfigurations: structuredClone([...SESSION_CONFIGURATIONS]),
    maintenanceConfigurations: structuredClone([...MAINTENANCE_CONFIGURATIONS]),
    answers: new Map(),
  }),
);
