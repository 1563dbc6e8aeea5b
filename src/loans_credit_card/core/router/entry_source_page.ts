import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

/** The page the customer came from, as the overview and comparison routes last set it. */
export interface EntrySourcePage {
  value: string;
}

const ENTRY_SOURCE_PAGE = scopeKey<EntrySourcePage>('loansCreditCard.entrySourcePage');

/** The engine's current source page; empty text until a route sets it. */
export function entrySourcePage(engine: Engine): EntrySourcePage {
  return engine.scoped(ENTRY_SOURCE_PAGE, () => ({ value: '' }));
}
