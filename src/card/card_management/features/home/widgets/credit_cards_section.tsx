import type { ComponentType } from 'react';
import type { ErrorFeature, LoadingFeature } from '../../../../commons/http_handlers/section_flags';
import type { CreditCardsContentProps } from './credit_cards_content';
import { ErrorBanner } from './error_banner';
import { useHomeControllers } from './home_controllers';
import { HOME_SECTION_TITLES as TITLES } from './home_section_titles';
import { CreditCardSectionLoading } from './section_loading';

export interface CreditCardsSectionProps extends CreditCardsContentProps {
  readonly errorFeature: ErrorFeature;
  readonly loadingFeature: LoadingFeature;
  /** The decided section's view; null while its code loads. */
  readonly Content: ComponentType<CreditCardsContentProps> | null;
}

/** The credit cards section, top of the home: its error, its placeholder, or its content. */
export function CreditCardsSection({
  errorFeature: e,
  loadingFeature: l,
  Content,
  ...content
}: CreditCardsSectionProps) {
  const { home } = useHomeControllers();
  if (e.isOrviaBlackCreditCardError || e.isVuvarovCreditCardError) {
    return <ErrorBanner title={TITLES.creditCards} />;
  }
  if (l.isOrviaBlackCreditCardLoading || l.isVuvarovCreditCardLoading) {
    return <CreditCardSectionLoading visible={home.shouldShowCreditCardLoadingShimmer} />;
  }
  if (Content === null) {
    // Its code is not here yet: the placeholder stays where a credit card will show.
    const shows =
      content.black !== 'noDisplay' ||
      content.vuvarov !== 'noDisplay' ||
      content.blackCards.length + content.vuvarovCards.length > 0;
    return <CreditCardSectionLoading visible={shows} />;
  }
  return <Content {...content} />;
}
