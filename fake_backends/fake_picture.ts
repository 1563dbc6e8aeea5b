import { cssColor } from '../src/ui/argb_color';
import { CustomColorThemeFields } from '../src/ui/custom_color_theme_fields';

const PRIMARY = cssColor(CustomColorThemeFields.primary.light);
const ON_PRIMARY = cssColor(CustomColorThemeFields.onPrimary.light);
const INK = cssColor(CustomColorThemeFields.onBackground.light);
const SOFT = cssColor(CustomColorThemeFields.secondary.light);
const SURFACE = cssColor(CustomColorThemeFields.surface.light);
const MUTED = cssColor(CustomColorThemeFields.onBackgroundVariant.light);

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A card face in the brand's green, or ink for the black cards; the app writes the nickname on it. */
function cardFront(dark: boolean): string {
  return svg(
    320,
    200,
    `<rect width="320" height="200" rx="16" fill="${dark ? INK : PRIMARY}"/>` +
      `<circle cx="300" cy="10" r="120" fill="${ON_PRIMARY}" fill-opacity="0.08"/>` +
      `<rect x="28" y="72" width="44" height="34" rx="6" fill="${SURFACE}"/>` +
      `<circle cx="252" cy="160" r="18" fill="${ON_PRIMARY}" fill-opacity="0.7"/>` +
      `<circle cx="276" cy="160" r="18" fill="${ON_PRIMARY}" fill-opacity="0.4"/>`,
  );
}

function cardBack(dark: boolean): string {
  return svg(
    320,
    200,
    `<rect width="320" height="200" rx="16" fill="${dark ? INK : PRIMARY}"/>` +
      `<rect y="30" width="320" height="36" fill="${INK}"/>` +
      `<rect x="28" y="96" width="190" height="30" rx="4" fill="${SURFACE}"/>`,
  );
}

/** A store item, merchant or deal: a soft green tile with the brand's mark. */
function item(): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="24" fill="${SURFACE}"/>` +
      `<rect width="200" height="200" rx="24" fill="${SOFT}"/>` +
      `<circle cx="100" cy="92" r="44" fill="none" stroke="${PRIMARY}" stroke-width="16"/>` +
      `<rect x="60" y="156" width="80" height="10" rx="5" fill="${MUTED}" fill-opacity="0.5"/>`,
  );
}

/** The picture served at `path` of a fake picture host, by what its name says it shows. */
export function fakePicture(path: string): string {
  const name = path.toLowerCase();
  // The card designs: card faces, the card store's designs and the credit-card art.
  const card = /^(cards|orvia-cards|store)\//.test(name) || name.includes('card');
  if (!card) return item();
  const dark = name.includes('black');
  return name.includes('back') ? cardBack(dark) : cardFront(dark);
}
