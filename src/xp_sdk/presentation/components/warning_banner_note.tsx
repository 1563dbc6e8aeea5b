/*
 * Draws a yellow caution note and builds two ready-made variants on top of it. `frozen` and `kyc0`
 * hang on the component function as properties; each picks a `BannerStyling` for its surface,
 * builds its own body node and renders the base note. The base applies the font size and title
 * colour, while the body node has to bring its own colour.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { scaledFontSize } from '../../../ui/text_style';
import styles from './warning_banner_note.module.css';

/**
 * The alpha comes first: 0x33 is 51 of 255, so the yellow is 20% opaque and the surface behind
 * shows through.
 */
const BACKGROUND: ArgbColor = '#33FFDA55';
const HALF_WHITE = 'rgb(255 255 255 / 0.5)';

export interface BannerStyling {
  readonly fontSize: number;
  readonly titleColor: string;
  readonly bodyColor: string;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const BannerStyling = {
  /** 12 and black on the wallet tile, 14 and white elsewhere. */
  forWallet: (isWallet: boolean): BannerStyling =>
    isWallet
      ? { fontSize: 12, titleColor: '#000', bodyColor: '#000' }
      : { fontSize: 14, titleColor: '#fff', bodyColor: '#fff' },
  // Returns a new object with only the body colour replaced; the styling passed in is left
  // unchanged.
  copyWith: (styling: BannerStyling, bodyColor: string): BannerStyling => ({
    ...styling,
    bodyColor,
  }),
} as const;

interface WarningBannerNoteProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly topMargin: number;
  readonly styling: BannerStyling;
}

/** A caution note: "⚠️", then its title over its body. */
export function WarningBannerNote({ title, body, topMargin, styling }: WarningBannerNoteProps) {
  return (
    <div
      className={styles.banner}
      role="note"
      style={{
        marginTop: topMargin,
        background: cssColor(BACKGROUND),
        fontSize: scaledFontSize(styling.fontSize),
      }}
    >
      <span className={styles.sign} aria-hidden>
        ⚠️
      </span>
      <div className={styles.texts}>
        <p className={styles.title} style={{ color: styling.titleColor }}>
          {title}
        </p>
        {body}
      </div>
    </div>
  );
}

/** The on-hold note of a restricted account. */
WarningBannerNote.frozen = ({ isWallet }: { readonly isWallet: boolean }) => {
  // Only the body is toned down, to grey on the wallet tile and half-transparent white elsewhere.
  // The title keeps the full colour from `forWallet`.
  const styling = BannerStyling.copyWith(
    BannerStyling.forWallet(isWallet),
    isWallet ? cssColor('#FF555659') : HALF_WHITE,
  );
  return (
    <WarningBannerNote
      title="Your benefits are currently on hold"
      topMargin={isWallet ? 16 : 0}
      styling={styling}
      body={
        <p className={styles.body} style={{ color: styling.bodyColor }}>
          Please settle your Orvia Lumora, Personal Loan, and/or Credit Card bills to enjoy your
          benefits again
        </p>
      }
    />
  );
};

/** The note asking a user without full KYC to upgrade. */
WarningBannerNote.kyc0 = ({
  title,
  isWallet,
  onTap,
  bodyText = '',
}: {
  readonly title: string;
  readonly isWallet: boolean;
  readonly onTap: () => void;
  /**
   * Shown only off the wallet tile; with `isWallet` true the body is just the upgrade button and
   * this text is ignored.
   */
  readonly bodyText?: string;
}) => {
  // `bodyColor` from this styling goes unread here, because the paragraph and the button set their
  // own colours.
  const styling = BannerStyling.forWallet(isWallet);
  return (
    <WarningBannerNote
      title={title}
      topMargin={isWallet ? 16 : 0}
      styling={styling}
      body={
        <>
          {!isWallet && (
            <p className={styles.body} style={{ color: HALF_WHITE }}>
              {bodyText}
            </p>
          )}
          <button
            type="button"
            className={styles.link}
            style={{ color: cssColor(isWallet ? '#FF00A651' : '#FF28C480') }}
            onClick={onTap}
          >
            Upgrade now for free
          </button>
        </>
      }
    />
  );
};
