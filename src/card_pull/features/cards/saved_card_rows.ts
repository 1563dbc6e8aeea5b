import type { CardModel } from '../../core/data/models/card_model';
import { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';
import { preferredBrandingString } from '../card_details/card_text';

const GENERIC_CARD_IMAGE = 'lib/core/resources/assets/images/image_card.webp';

/** What a saved card's row shows, and the scheme entry its tap uses (none: the tap does nothing). */
export interface SavedCardRow {
  readonly card: CardModel;
  readonly title: string;
  readonly subtitle: string;
  readonly imagePath: string;
  readonly isEnabled: boolean;
  readonly scheme: SchemeDetailsModel | null;
}

/** A saved card's row: its scheme's entry matched upper-cased, its name and last four. */
export function savedCardRowOf(card: CardModel, settings: SettingsModel | null): SavedCardRow {
  const wanted = card.scheme.toUpperCase();
  const scheme =
    settings?.schemeDetails.find((entry) => entry.name.toUpperCase() === wanted) ?? null;
  return {
    card,
    title: preferredBrandingString(card.scheme),
    subtitle: `\u00B7\u00B7\u00B7\u00B7 ${card.lastFour}`,
    imagePath: scheme ? SchemeDetailsModel.imageAssetPath(scheme) : GENERIC_CARD_IMAGE,
    isEnabled: scheme?.enabled ?? true,
    scheme,
  };
}

/** How many cards a customer may save; none without settings. */
export function maxLinkedCardsOf(settings: SettingsModel | null): number {
  return settings?.maxLinkedCards ?? 0;
}
