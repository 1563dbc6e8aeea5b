import type { ReactNode } from 'react';

/** A stack of list rows in one block of corner radius 16, unfilled and unclipped. */
export function VerticalListButtonsWrapper({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', borderRadius: 16 }}>{children}</div>
  );
}
