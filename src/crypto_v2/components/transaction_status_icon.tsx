import { type ArgbColor, cssColor } from '../../ui/argb_color';
import {
  type TransactionStatusIcon as Icon,
  TRANSACTION_STATUS_ICONS,
} from './transaction_status_look';

/** Each icon's own colour, used when it is not tinted. */
const OWN_COLORS: { readonly [K in Icon]: ArgbColor } = {
  completed: '#FF00A651',
  failed: '#FF808080',
  clock: '#FFFF9155',
  info: '#FF808080',
  rewardSuccess: '#FF00A651',
};

/** The icon's parts in `currentColor`; its white marks in `mark`. */
const WHITE = '#FFFFFF';

function Glyph({ icon, mark }: { readonly icon: Icon; readonly mark: string }) {
  switch (icon) {
    case 'completed':
    case 'rewardSuccess':
      return (
        <>
          <circle cx="8" cy="8" r="7" fill="currentColor" />
          <path d="M4.5 8.2l2.3 2.3 4.7-4.8" fill="none" stroke={mark} strokeWidth="1.6" />
        </>
      );
    case 'failed':
      return (
        <>
          <circle cx="8" cy="8" r="7" fill="currentColor" />
          <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" fill="none" stroke={mark} strokeWidth="1.6" />
        </>
      );
    case 'clock':
      return (
        <>
          <circle cx="8" cy="8" r="6.2" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <path d="M8 4.5V8l2.4 1.6" fill="none" stroke="currentColor" strokeWidth="1.6" />
        </>
      );
    case 'info':
      return (
        <>
          <circle cx="8" cy="8" r="6.2" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <path d="M8 7.2v4" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <circle cx="8" cy="4.9" r="0.9" fill="currentColor" />
        </>
      );
  }
}

export interface TransactionStatusIconProps {
  readonly icon: Icon;
  /** Recolours the whole icon. */
  readonly tint?: ArgbColor;
}

/** A status icon of the crypto module, 16 by 16; a tint recolours every part of it. */
export function TransactionStatusIcon({ icon, tint }: TransactionStatusIconProps) {
  const whole = tint === undefined ? undefined : cssColor(tint);
  return (
    <svg
      viewBox="0 0 16 16"
      width="16"
      height="16"
      aria-hidden="true"
      data-asset={TRANSACTION_STATUS_ICONS[icon]}
      data-tint={whole}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        color: whole ?? cssColor(OWN_COLORS[icon]),
      }}
    >
      {/* Source-in: a tint takes every drawn part, the white marks included. */}
      <Glyph icon={icon} mark={whole ?? WHITE} />
    </svg>
  );
}
