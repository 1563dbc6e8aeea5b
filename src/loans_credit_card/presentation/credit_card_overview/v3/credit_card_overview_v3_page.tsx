/*
 * Lays out the premium card page from one loaded model: card image, offers, benefits, features,
 * documents and FAQs in a scrolling column. The app bar and the "Apply now" button are siblings of
 * that column, so they do not scroll with it. The scroll handler stores the offset, and each
 * change renders the app bar with a new background from `appBarColor`. The page makes no
 * application decisions itself; applying and going back are left to the two callbacks.
 */
import { useState } from 'react';
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { CreditCardOverviewDetailsV3Model } from '../../../domain/models/credit_card_overview_details_v3_model';
import { StringExtension } from '../../../utils/extension/string_extension';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { BackButtonAppBar } from '../../common_widgets/back_button_app_bar';
import { BspInfoV3Widget } from '../../common_widgets/bsp_info_widget';
import { CreditCardWidget } from '../../common_widgets/credit_card_widget';
import {
  OverviewFaqAccordions,
  OverviewFeeList,
  OverviewMaterialList,
} from '../overview_product_lists';
import styles from './credit_card_overview_v3.module.css';
import { appBarColor, offerRows } from './overview_v3_layout';
import { CardOfferWidget } from './widgets/card_offer_widget';
import { CreditCardOverviewBenefitsV3Widget } from './widgets/credit_card_overview_benefits_v3_widget';
import { CreditCardOverviewFeaturesV3Widget } from './widgets/credit_card_overview_features_v3_widget';
import { FeesAndDocumentV3ItemWidget } from './widgets/fees_and_document_v3_item_widget';

/**
 * Resolved together with `LOANS_CREDIT_CARD_ASSETS` as its package, so the path is relative to
 * that package.
 */
const LOGO = 'lib/src/utils/resources/images/orvia_black_logo_v2.webp';
/**
 * Passed with `PHONE_WIDTH` as the image's box, 360 by 358. The `contain` fit keeps the whole card
 * visible inside it, so changing one value alone may leave empty margins instead of cropping the
 * card.
 */
const CARD_IMAGE_HEIGHT = 358;
const PHONE_WIDTH = 360;

/** The premium card's page: the scrolling content, the fading app bar and "Apply now". */
export function CreditCardOverviewV3Page({
  model,
  onApply,
  onBack,
}: {
  /**
   * The offers are drawn in rows of two by `offerRows`. A row's second cell may be null and then
   * becomes a placeholder hidden from screen readers, which keeps a lone offer from being
   * announced with an empty neighbour. The first cell's number is the row's key, so numbers must
   * differ between rows.
   */
  readonly model: CreditCardOverviewDetailsV3Model;
  /**
   * Runs on each press of "Apply now"; the page neither disables the button nor tracks a pending
   * call, so guarding against repeated presses is up to the owner.
   */
  readonly onApply: () => void;
  readonly onBack: () => void;
}) {
  const engine = useEngine();
  // Null until the first scroll event, so `appBarColor` has to accept a page that has not moved.
  // The value is the container's `scrollTop`, and setting it renders the whole page again.
  const [offset, setOffset] = useState<number | null>(null);
  // Shared by the document list and the FAQ "See all" button. The launch promise is dropped, so
  // the page shows nothing of its own when a link does not open.
  const open = (url: string) => void commonsUrlLauncher(engine).safelyLaunchUrl(url);
  // Just the first product detail is shown. It is undefined for an empty list, and the fallbacks
  // then leave benefits and features with their headings but no rows. Position matters within the
  // benefits too: the first one gets the `orvia-miles` icon whatever its emoji code, and the later
  // ones use their own code.
  const details = model.product.productDetails[0];
  // An empty list hides the fees entry. Fees and materials are tested separately, so with one fee
  // and no materials the section shows a single entry, and with neither it keeps just its heading.
  const fees = details?.feesAndCharges ?? [];
  const materials = details?.relatedMaterials ?? [];
  // Two optional steps lead here, so missing FAQ details and an empty list look the same: the
  // whole section disappears, including "See all". That button opens the link of the FAQ details,
  // not one of a single question.
  const faqs = details?.faqDetails?.faqList ?? [];
  return (
    <div className={styles.screen}>
      <div className={styles.scroll} onScroll={(event) => setOffset(event.currentTarget.scrollTop)}>
        <main>
          <div className={styles.cardImage}>
            <CreditCardWidget
              imageUrl={model.orviaBlackCardImageUrlV2}
              width={PHONE_WIDTH}
              height={CARD_IMAGE_HEIGHT}
              fit="contain"
            />
          </div>
          <div className={styles.welcome}>
            <p className={styles.welcomeTitle}>WELCOME TO</p>
            <ImageWidget path={LOGO} assetPackage={LOANS_CREDIT_CARD_ASSETS} height={53} />
            <p>{model.orviaBlackCardSubtitle1}</p>
            <p>
              <strong>{model.orviaBlackCardSubtitle2}</strong>
            </p>
          </div>
          <section className={styles.white} aria-label={model.cardsOfferTitle}>
            <h2 className={styles.heading}>{model.cardsOfferTitle}</h2>
            <p className={styles.grey}>{model.cardsOfferDescription}</p>
            <div className={styles.grid}>
              {offerRows(model.cardOffers).map(([first, second]) => (
                <div className={styles.gridRow} key={first.number}>
                  {[first, second].map((cell, index) =>
                    cell === null ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: two fixed cells
                      <div key={index} className={styles.placeholder} aria-hidden="true" />
                    ) : (
                      <CardOfferWidget
                        key={cell.number}
                        number={cell.number}
                        title={cell.offer.title}
                        description={cell.offer.description}
                        logo={cell.offer.logo}
                        gradient={cell.offer.gradientBackground}
                      />
                    ),
                  )}
                </div>
              ))}
            </div>
          </section>
          <section className={styles.white} aria-label="Benefits">
            <h2 className={styles.heading}>Benefits</h2>
            {(details?.benefits ?? []).map((benefit, index) => (
              <CreditCardOverviewBenefitsV3Widget
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
                key={index}
                iconKey={index === 0 ? 'orvia-miles' : (benefit.emojiCode ?? '')}
                title={benefit.label}
                description={benefit.description ?? ''}
                helpLabel={benefit.help?.label}
                helpUrl={benefit.help?.url}
              />
            ))}
          </section>
          <section className={styles.section} aria-label="More features">
            <h2 className={styles.heading}>More features</h2>
            {(details?.moreAmazingFeatures ?? []).map((feature, index) => (
              <CreditCardOverviewFeaturesV3Widget
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
                key={index}
                title={feature.label}
                description={feature.description ?? ''}
                helpLabel={feature.help?.label}
                helpUrl={feature.help?.url}
                showComingSoon={feature.showComingSoon}
              />
            ))}
          </section>
          <section className={styles.section} aria-label="Good to know">
            <h2 className={styles.heading}>{StringExtension.toSentenceCase('GOOD TO KNOW')}</h2>
            {fees.length > 0 && (
              <FeesAndDocumentV3ItemWidget
                title="Fees and charges"
                content={<OverviewFeeList fees={fees} className={styles.list} />}
              />
            )}
            {materials.length > 0 && (
              <FeesAndDocumentV3ItemWidget
                title="Helpful documents"
                content={
                  <OverviewMaterialList
                    materials={materials}
                    onOpen={open}
                    className={styles.list}
                    buttonClassName={styles.material}
                  />
                }
              />
            )}
          </section>
          <div className={styles.band} />
          {faqs.length > 0 && (
            <section className={styles.section} aria-label="FAQs">
              <div className={styles.faqHeader}>
                <h2 className={styles.heading}>FAQs</h2>
                <button
                  type="button"
                  className={styles.seeAll}
                  onClick={() => open(details?.faqDetails?.url ?? '')}
                >
                  See all
                </button>
              </div>
              <div className={styles.faqCard}>
                <OverviewFaqAccordions faqs={faqs} />
              </div>
            </section>
          )}
          <BspInfoV3Widget />
          <div className={styles.bottomSpace} />
        </main>
      </div>
      <div
        className={styles.appBar}
        data-testid="overview-app-bar"
        style={{ background: appBarColor(offset) }}
      >
        <BackButtonAppBar onBack={onBack} />
      </div>
      <div className={styles.apply}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onApply}>
          Apply now
        </RoundedTextButton>
      </div>
    </div>
  );
}
