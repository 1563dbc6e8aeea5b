import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { InsertOverlayEntry } from '../../../ui/overlay_wrapper';
import { TopToast } from './top_toast';

/** How long a copy toast stays. */
export const COPY_TOAST_MS = 3_000;

interface ToastSlot {
  current: { readonly remove: () => void } | null;
}

const TOAST_SLOT = scopeKey<ToastSlot>('benefitsCopyToastSlot');

/**
 * The copy confirmation at the top: one per engine. A new toast removes the
 * old one at once; each goes after three seconds unless a newer one took
 * its place.
 */
export const CopyToastMixin = {
  showCopyToast(engine: Engine, insert: InsertOverlayEntry, message: string): void {
    const slot = engine.scoped(TOAST_SLOT, (): ToastSlot => ({ current: null }));
    slot.current?.remove();
    const entry = { remove: insert(() => <TopToast message={message} />) };
    slot.current = entry;
    setTimeout(() => {
      if (slot.current !== entry) return;
      entry.remove();
      slot.current = null;
    }, COPY_TOAST_MS);
  },
} as const;
