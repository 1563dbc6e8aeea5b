import { type ComponentType, useSyncExternalStore } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { ListenerSet } from '../../../platform/events/listener_set';
import { BnplStartTokens as T } from '../../commons/di/bnpl_start_tokens';
import type { HomeScreenState } from './home_screen_state';
import type { LoansTabAdController } from './qxj/guarded_ad_carousel';
import type { QxjContentActions } from './qxj/qxj_content_actions';

/** The dashboard's states that show the chosen look's content. */
export type LookedHomeScreenState = Exclude<HomeScreenState, { kind: 'loading' | 'error' }>;

/** What the loans home hands its look's content. */
export interface DashboardLookProps {
  readonly state: LookedHomeScreenState;
  readonly actions: QxjContentActions;
  /** The cash-loan part shows: on for a ready state where the toggle is, on an empty one only. */
  readonly iclEnabled: boolean;
  readonly adKitEnabled: boolean;
  readonly adController: LoansTabAdController | undefined;
}

/** The content of one look: the classic or the re-skinned one. */
export type DashboardLook = ComponentType<DashboardLookProps>;

type LookLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly look: DashboardLook }
  | { readonly kind: 'failed'; readonly error: unknown };

interface LookSlot {
  load: LookLoad;
  readonly loading: Promise<DashboardLook>;
  readonly changes: ListenerSet<void>;
}

const LOOKS = scopeKey<Map<boolean, LookSlot>>('bnplDashboardLooks');

const importLook = (reskin: boolean): Promise<DashboardLook> =>
  reskin
    ? import('./qxj/qxj_home_content').then((m) => m.QxjHomeContent)
    : import('./classic/classic_home_content').then((m) => m.ClassicHomeContent);

/** The engine's load of one look, begun on the first ask. */
function lookSlot(engine: Engine, reskin: boolean): LookSlot {
  const slots = engine.scoped(LOOKS, () => new Map<boolean, LookSlot>());
  const existing = slots.get(reskin);
  if (existing) return existing;
  const loading = importLook(reskin);
  const slot: LookSlot = { load: { kind: 'loading' }, loading, changes: new ListenerSet() };
  slots.set(reskin, slot);
  loading.then(
    (look) => settle(slot, { kind: 'loaded', look }),
    (error: unknown) => settle(slot, { kind: 'failed', error }),
  );
  return slot;
}

function settle(slot: LookSlot, load: LookLoad): void {
  slot.load = load;
  slot.changes.notify();
}

/** One look's content, loaded once per engine. */
export function loadDashboardLook(engine: Engine, reskin: boolean): Promise<DashboardLook> {
  return lookSlot(engine, reskin).loading;
}

/**
 * Fetches the look the host's toggles choose, so it arrives while the home's
 * data loads; a failed load shows when the home asks for it.
 */
export function fetchHomeLook(engine: Engine): void {
  const reskin = moduleLocator(engine).get(T.orviaAppToggle).isEnabled('qxjReskinEnabled');
  loadDashboardLook(engine, reskin).catch(() => undefined);
}

/**
 * The look's content once its code is in, else undefined (it is fetched on
 * the first ask); a look that failed to load throws to the route's error
 * boundary.
 */
export function useDashboardLook(engine: Engine, reskin: boolean): DashboardLook | undefined {
  const slot = lookSlot(engine, reskin);
  const load = useSyncExternalStore(
    (listener) => slot.changes.add(listener),
    () => slot.load,
  );
  if (load.kind === 'failed') throw load.error;
  return load.kind === 'loaded' ? load.look : undefined;
}
