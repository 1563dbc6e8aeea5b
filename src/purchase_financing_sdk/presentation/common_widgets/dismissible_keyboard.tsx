import type { ReactNode } from 'react';

/** Inputs and controls keep their taps; a tap anywhere else puts the focus away. */
const FOCUS_KEEPERS = 'input, textarea, select, button, a, [contenteditable], [tabindex]';

/** Wraps a page: a tap no inner control takes hides the on-screen keyboard. */
export function DismissibleKeyboard({ children }: { readonly children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapper only takes the focus away.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users move the focus themselves.
    <div
      style={{ display: 'contents' }}
      onClick={(event) => {
        const target = event.target as Element;
        if (target.closest(FOCUS_KEEPERS)) return;
        const focused = target.ownerDocument.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      {children}
    </div>
  );
}
