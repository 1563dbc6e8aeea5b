import type { ReactNode } from 'react';

export interface HorizontallyPaddedWidgetProps {
  /** Space on the left and on the right; none above or below. */
  readonly horizontalPadding: number;
  readonly children: ReactNode;
}

/** Its content inset on the left and right only. */
export function HorizontallyPaddedWidget({
  horizontalPadding,
  children,
}: HorizontallyPaddedWidgetProps) {
  return <div style={{ padding: `0 ${horizontalPadding}px` }}>{children}</div>;
}
