import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { ModalUtils } from './modal_utils';

/** What the kit writes to the savings crash-monitoring log. */
export interface KitCrashMonitoring {
  log(line: string): Promise<void> | void;
}

/** What the kit asks of the savings network state controller. */
export interface KitConnectivity {
  /** Whether the device is connected now; a failed check answers false. */
  checkConnectionStatus(): Promise<boolean>;
}

/** The savings services the kit's components reach. */
export interface SavingsKit {
  /** The crash-monitoring facade, looked up at each use and never kept. */
  readonly crashMonitoring: () => KitCrashMonitoring;
  readonly network: KitConnectivity;
  /**
   * The savings modals, off the start path, given by the start-up: their
   * dialogs hold the kit's buttons, so the kit reaches them through here.
   */
  readonly modals: () => Promise<typeof ModalUtils>;
}

interface Slot {
  current: SavingsKit | null;
}

const SLOT = scopeKey<Slot>('savingsKit');

function slotOf(engine: Engine): Slot {
  return engine.scoped(SLOT, () => ({ current: null }));
}

/** Gives the engine's kit components their services; the savings start-up calls it once. */
export function provideSavingsKit(engine: Engine, kit: SavingsKit): void {
  slotOf(engine).current = kit;
}

/** The services given with `provideSavingsKit`. */
export function savingsKitOf(engine: Engine): SavingsKit {
  const kit = slotOf(engine).current;
  if (!kit) throw new Error('The savings kit has no services: call provideSavingsKit at start-up');
  return kit;
}
