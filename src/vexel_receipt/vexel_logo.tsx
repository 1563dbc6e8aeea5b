import { FontFamilies, fontStack } from '../ui/font_families';
/** The brand logo at the receipt's foot: a green leaf mark and the word "orvia", our own drawing. */
export function VexelLogo({ height }: { readonly height: number }) {
  return (
    <svg
      height={height}
      viewBox="0 0 84 24"
      role="img"
      aria-label="Orvia"
      data-asset="lib/src/resources/assets/images/logo_orvia.png"
      focusable="false"
    >
      <path d="M12 2C6 2 2 6.5 2 12s4 10 10 10c0-6 4-10 10-10C22 6.5 18 2 12 2z" fill="#00A651" />
      <text
        x="28"
        y="17.5"
        fontSize="16"
        fontWeight="700"
        fill="#000000"
        fontFamily={fontStack(FontFamilies.cerebriSansPro)}
      >
        orvia
      </text>
    </svg>
  );
}
