import { FontFamilies, fontStack } from '../../../ui/font_families';

const WIDTH = 150;

/** The lounge network's wordmark, our own drawing, 150 wide and whole at any text scale: in the card's text colour. */
export function LoungeGateLogo() {
  return (
    <svg
      width={WIDTH}
      viewBox="0 0 150 32"
      role="img"
      aria-label="LoungeGate"
      focusable="false"
      data-lounge-gate-logo=""
    >
      <text
        x="0"
        y="24"
        textLength="150"
        lengthAdjust="spacingAndGlyphs"
        fontSize="24"
        fontWeight="700"
        fill="currentColor"
        fontFamily={fontStack(FontFamilies.cerebriSansPro)}
      >
        LoungeGate
      </text>
    </svg>
  );
}
