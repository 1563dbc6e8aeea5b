import type { ReactNode } from 'react';

export interface OrviaCardProps {
  readonly children: ReactNode;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  /** 'min': as tall as its children; 'max': fills its parent's height. */
  readonly mainAxisSize: 'min' | 'max';
}

/** A white full-width card with a light border and 16 px corners, its children in a column. */
export function OrviaCard({
  children,
  horizontalPadding,
  verticalPadding,
  mainAxisSize,
}: OrviaCardProps) {
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        border: '1px solid #F4F5F5',
        borderRadius: 16,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        ...(mainAxisSize === 'max' ? { height: '100%' } : {}),
      }}
    >
      {children}
    </div>
  );
}
