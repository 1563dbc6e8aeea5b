/*
 * Draws the FAQ entry as an enabled chevron tile and hands the tap, which may return a promise,
 * straight to the caller's handler.
 */
import { IconChevronTile } from '../../features/common/ui_components/tiles/icon_chevron_tile';
import { PromoTexts } from './promo_texts';

const QUESTION_ICON = 'lib/src/resources/assets/icons/icon_question.svg';

/** The FAQ tile. */
export function PromoFAQButton({ onTap }: { readonly onTap: () => void | Promise<void> }) {
  return (
    <IconChevronTile
      title={PromoTexts.faq}
      iconPath={QUESTION_ICON}
      onTap={onTap}
      isEnabled
      isNetworkAction
      semanticLabel="PromoFaqButton"
    />
  );
}
