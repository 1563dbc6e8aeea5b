import type { ArgbColor } from '../../../ui/argb_color';
import type { AmountSettingsModel } from './amount_settings_model';

/** One accepted card scheme, as the screens use it. */
export interface SchemeDetailsModel {
  readonly name: string;
  readonly regex: string;
  readonly enabled: boolean;
  readonly amountSettings: readonly AmountSettingsModel[];
}

const IMAGES = 'lib/core/resources/assets/images/';
const WHITE: ArgbColor = '#FFFFFFFF';
const TRANSPARENT: ArgbColor = '#00000000';

/** The scheme's mark and the colour behind it, by its name in upper case. */
const SCHEME_MARKS: Readonly<
  Record<string, { readonly path: string; readonly background: ArgbColor }>
> = {
  JCB: { path: `${IMAGES}image_jcb.webp`, background: WHITE },
  VISA: { path: `${IMAGES}image_visa.webp`, background: WHITE },
  MASTERCARD: { path: `${IMAGES}image_master_card.webp`, background: '#FF0F3C57' },
  AMEX: { path: `${IMAGES}image_amex.webp`, background: TRANSPARENT },
};

const OTHER_SCHEME = { path: `${IMAGES}image_card.webp`, background: TRANSPARENT } as const;

/** A card scheme's mark and the colour behind it; the name is compared in capitals. */
export function schemeMarkOf(schemeName: string): {
  readonly path: string;
  readonly background: ArgbColor;
} {
  const name = schemeName.toUpperCase();
  return Object.hasOwn(SCHEME_MARKS, name) ? (SCHEME_MARKS[name] ?? OTHER_SCHEME) : OTHER_SCHEME;
}

const markOf = (scheme: SchemeDetailsModel) => schemeMarkOf(scheme.name);

export const SchemeDetailsModel = {
  imageAssetPath: (scheme: SchemeDetailsModel): string => markOf(scheme).path,
  imageAssetBackground: (scheme: SchemeDetailsModel): ArgbColor => markOf(scheme).background,
} as const;
