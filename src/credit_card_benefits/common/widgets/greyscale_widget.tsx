import type { ReactNode } from 'react';

/** Draws its child without colour when `greyscale` holds, unchanged otherwise. */
export function GreyscaleWidget({
  greyscale,
  children,
}: {
  readonly greyscale: boolean;
  readonly children: ReactNode;
}) {
  return greyscale ? <div style={{ filter: 'grayscale(1)' }}>{children}</div> : children;
}
