import { stateKey } from '../customer_state';
import type { SavingsAccountProfile } from './savings_accounts';
import {
  MAINTENANCE_CONFIGURATIONS,
  type SavingsAnswer,
  type SavingsToggleKey,
  SESSION_CONFIGURATIONS,
} from './savings_bodies';

/** The savings routes whose answers a test can choose. */
export const SAVINGS_ROUTES = [
  'configurations',
  'maintenance-config',
  'accounts-lite',
  'accounts',
] as const;

export type SavingsRoute = (typeof SAVINGS_ROUTES)[number];

/** One fake customer's savings back end. */
export interface SavingsState {
  sessionConfigurations: unknown[];
  maintenanceConfigurations: unknown[];
  readonly answers: Map<SavingsRoute, SavingsAnswer>;
  /** Chosen by a test; the customer's name decides while unset. */
  accountProfile?: SavingsAccountProfile;
}

export const savingsStateKey = stateKey(
  'savings',
  (): SavingsState => ({
    sessionConfigurations: structuredClone([...SESSION_CONFIGURATIONS]),
    maintenanceConfigurations: structuredClone([...MAINTENANCE_CONFIGURATIONS]),
    answers: new Map(),
  }),
);

interface ConfigItem {
  readonly type: string;
  readonly configuration: ReadonlyArray<{ readonly value: string }>;
}

function isConfigItem(item: unknown): item is ConfigItem {
  return typeof item === 'object' && item !== null && 'type' in item && 'configuration' in item;
}

/** Sets the item of `type` (in place, or appended), or removes it when `values` is null. */
export function setSessionConfigItem(
  state: SavingsState,
  type: string,
  values: readonly string[] | null,
): void {
  const index = state.sessionConfigurations.findIndex(
    (item) => isConfigItem(item) && item.type === type,
  );
  const items = [...state.sessionConfigurations];
  if (values === null) {
    if (index >= 0) items.splice(index, 1);
  } else {
    const item: ConfigItem = { type, configuration: values.map((value) => ({ value })) };
    if (index >= 0) items[index] = item;
    else items.push(item);
  }
  state.sessionConfigurations = items;
}

/** Turns one "ENABLED_TOGGLES" key on or off, keeping the others in their order. */
export function setToggle(state: SavingsState, toggle: SavingsToggleKey, enabled: boolean): void {
  const item = state.sessionConfigurations.find(
    (candidate): candidate is ConfigItem =>
      isConfigItem(candidate) && candidate.type === 'ENABLED_TOGGLES',
  );
  const keys = (item?.configuration ?? [])
    .map((value) => value.value)
    .filter((key) => key !== toggle);
  setSessionConfigItem(state, 'ENABLED_TOGGLES', enabled ? [...keys, toggle] : keys);
}

/** Sets the maintenance flag of `type`, appending it when the list has none. */
export function setMaintenanceItem(state: SavingsState, type: string, value: boolean): void {
  const items = state.maintenanceConfigurations.filter(
    (item) => !(typeof item === 'object' && item !== null && 'type' in item && item.type === type),
  );
  state.maintenanceConfigurations = [...items, { type, value }];
}
