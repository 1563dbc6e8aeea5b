import type { ReactNode } from 'react';

const BOX = {
  width: '90vw',
  height: '70vh',
  background: '#FFFFFF',
  boxShadow: '0 0 8px 0.2px #C6C8CA',
  overflow: 'hidden',
  animation: 'fade-in 200ms',
} as const;

/** The custom dialog's white box, 90 % of the screen wide and 70 % high, around its child. */
export function CustomDialogBox({ children }: { readonly children: ReactNode }) {
  return <div style={BOX}>{children}</div>;
}
