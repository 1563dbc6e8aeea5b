import { SYSTEM_TEXT_FONTS } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';

export const POWERED_BY_TEXT = 'Orvia Savings is powered by Orvia Bank, Inc.';

/** The lettering's ring and its letters, sized with the module's text. */
const RING_SIZE = scaledFontSize(20);
const LETTERING_FONT_SIZE = 15;

/** The bank's lettering (its ring, then "ORVIA BANK") and the powered-by line at the foot of the tab. */
export function PoweredByCaption() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        width: '100%',
      }}
    >
      <span
        role="img"
        aria-label="Orvia Bank"
        style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#000000' }}
      >
        <svg aria-hidden="true" viewBox="0 0 20 20" width={RING_SIZE} height={RING_SIZE}>
          <circle cx="10" cy="10" r="7.5" fill="none" stroke="currentColor" strokeWidth={3} />
          <circle cx="10" cy="10" r="2.5" fill="currentColor" />
        </svg>
        <span
          aria-hidden="true"
          style={{
            fontFamily: SYSTEM_TEXT_FONTS,
            fontSize: scaledFontSize(LETTERING_FONT_SIZE),
            fontWeight: 700,
            letterSpacing: 1.5,
            lineHeight: 1,
          }}
        >
          ORVIA BANK
        </span>
      </span>
      <p style={{ margin: 0, fontSize: scaledFontSize(14), lineHeight: 1.5, textAlign: 'center' }}>
        {POWERED_BY_TEXT}
      </p>
    </div>
  );
}
