/*
 * Lays out a header of three cells and supplies the icon button made to fit its side cells.
 * Callers pass the contents as nodes; the bar decides only their placement, the background and the
 * inherited text colour.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';

export interface FundsAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly centerTitle: boolean;
  readonly actions?: ReactNode;
  readonly backgroundColor?: ArgbColor;
}

/**
 * The side columns keep 48px even when empty, so a centred title sits in the middle of the whole
 * bar: a 360px bar leaves it 264px.
 */
const BAR = {
  display: 'grid',
  gridTemplateColumns: '48px 1fr 48px',
  alignItems: 'center',
  minHeight: 56,
  color: '#000000',
} as const;

/** The funds app bar: leading button, title, actions, no elevation. */
export function FundsAppBar({
  leading,
  title,
  centerTitle,
  actions,
  backgroundColor,
}: FundsAppBarProps) {
  return (
    <header style={{ ...BAR, background: cssColor(backgroundColor ?? '#FFFFFFFF') }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{leading}</div>
      <div style={{ display: 'flex', justifyContent: centerTitle ? 'center' : 'flex-start' }}>
        {title}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{actions}</div>
    </header>
  );
}

/** The app bar's leading icon button. */
export function AppBarIconButton({
  label,
  onPressed,
  children,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  // The inherited colour lets an icon stroked in currentColor take the bar's black.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        width: 48,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
