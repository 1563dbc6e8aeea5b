/*
 * Renders a full-height notice with a picture, a heading, one sentence and a button. It holds no
 * state and does no navigation itself: the button only calls `onClose`, so leaving is up to the
 * caller.
 */
import { ImageWidget } from '../../commons/ui_kit/image_widget';
import { scaledFontSize } from '../../ui/text_style';

/**
 * Fills the screen between the safe-area insets; with `border-box` the 16 px padding counts within
 * that height instead of adding to it.
 */
const SHEET = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
  background: '#FFFFFF',
  borderRadius: '16px 16px 0 0',
  padding: 16,
  boxSizing: 'border-box',
} as const;
const TITLE = { width: '90%', textAlign: 'center', lineHeight: 1.2, margin: '16px 0 8px' } as const;
const TEXT = { textAlign: 'center', lineHeight: 1.2, margin: 0 } as const;
/**
 * The automatic top margin takes up the column's free height, which pushes the button to the
 * bottom edge.
 */
const CLOSE = {
  marginTop: 'auto',
  width: '100%',
  minHeight: 50,
  border: 'none',
  borderRadius: 14,
  background: '#C6C8CA',
  color: '#2F3334',
  fontWeight: 900,
  fontSize: scaledFontSize(14),
} as const;

export interface SelectUsersSheetProps {
  readonly onClose: () => void;
}

/** Tells the customer the funds are open to select users only; "Close" leaves the module. */
export function SelectUsersSheet({ onClose }: SelectUsersSheetProps) {
  // The section takes its accessible name from the heading through this id, so the two must stay
  // the same.
  return (
    <section style={SHEET} aria-labelledby="funds-select-users-title">
      <ImageWidget path="lib/src/assets/images/png/failed.png" assetPackage="orvia_funds" />
      <h2 id="funds-select-users-title" style={TITLE}>
        You're not eligible yet
      </h2>
      <p style={TEXT}>Orvia Funds is currently only available to select users.</p>
      <button type="button" style={CLOSE} onClick={onClose}>
        Close
      </button>
    </section>
  );
}
