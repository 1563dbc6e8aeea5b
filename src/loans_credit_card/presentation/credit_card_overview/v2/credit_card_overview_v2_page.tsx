/*
 * Draws the product page's scrolling content from the model it is given and keeps no state of its
 * own. The image, benefits, features, fees, materials and FAQs come from the first entry of the
 * product's details, and absent fields turn into empty strings or lists, so a sparse product still
 * renders. Taps on materials and on the FAQ button leave through one launcher function bound to
 * the engine. The apply button is a separate component whose action comes from its caller.
 */
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { CreditCardOverviewDetailsV2Model } from '../../../domain/models/credit_card_overview_details_v2_model';
import { BspInfoWidget } from '../../common_widgets/bsp_info_widget';
import { CreditCardWidget } from '../../common_widgets/credit_card_widget';
import {
  OverviewFaqAccordions,
  OverviewFeeList,
  OverviewMaterialList,
} from '../overview_product_lists';
import { CreditCardOverviewAccordionWidget } from './credit_card_overview_accordion_widget';
import { CreditCardOverviewBenefitsWidget } from './credit_card_overview_benefits_widget';
import { CreditCardOverviewFeaturesWidget } from './credit_card_overview_features_widget';
import styles from './credit_card_overview_v2_page.module.css';

/**
 * The card is sized from this fixed width and not from the real viewport, so its dimensions stay
 * the same on wider and narrower screens.
 */
const PHONE_WIDTH = 360;
const CARD_WIDTH = PHONE_WIDTH - 48;
/**
 * Keeps the proportion 327 to 206: the width is 360 - 48 = 312, and 312 * 206 / 327 is about
 * 196.55, which rounds to 197. The wrapper and the card widget are given the same pair, so change
 * them together.
 */
const CARD_HEIGHT = Math.round((CARD_WIDTH * 206) / 327);

/** The product's scrolling body: card, name, benefits, features, fees, materials, FAQs, footer. */
export function CreditCardOverviewV2Page({
  model,
}: {
  readonly model: CreditCardOverviewDetailsV2Model;
}) {
  const engine = useEngine();
  // The promise is discarded, so a tap neither waits for the launch nor reports its outcome here.
  const open = (url: string) => void commonsUrlLauncher(engine).safelyLaunchUrl(url);
  // An empty array gives undefined; the optional reads below then take their fallbacks, and the
  // page still shows the product name and the fixed headings.
  const details = model.product.productDetails[0];
  // Absent lists become empty ones because the lengths decide below whether the accordions and the
  // FAQ section are drawn. Benefits and features have no such check, so their headings stay with
  // nothing under them. An empty FAQ list also removes the button to all FAQs, even when a url is
  // present.
  const fees = details?.feesAndCharges ?? [];
  const materials = details?.relatedMaterials ?? [];
  const faqs = details?.faqDetails?.faqList ?? [];
  return (
    <main className={styles.body}>
      <div className={styles.card} style={{ width: CARD_WIDTH, height: CARD_HEIGHT }}>
        <CreditCardWidget
          imageUrl={details?.productImage?.defaultUrl ?? ''}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          fit="cover"
        />
      </div>
      <h2 className={styles.name}>{model.product.name}</h2>
      <section className={styles.section} aria-labelledby="overview-benefits">
        <h3 id="overview-benefits" className={styles.heading}>
          Benefits
        </h3>
        <div className={styles.box}>
          {(details?.benefits ?? []).map((benefit, index) => (
            <CreditCardOverviewBenefitsWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              key={index}
              emojiCode={benefit.emojiCode ?? ''}
              title={benefit.label}
              description={benefit.description ?? ''}
              linkLabel={benefit.help?.label}
              linkUrl={benefit.help?.url}
            />
          ))}
        </div>
      </section>
      <section className={styles.section} aria-labelledby="overview-features">
        <h3 id="overview-features" className={styles.heading}>
          More amazing features
        </h3>
        {(details?.moreAmazingFeatures ?? []).map((feature, index) => (
          <CreditCardOverviewFeaturesWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            key={index}
            title={feature.label}
            description={feature.description ?? ''}
            linkLabel={feature.help?.label}
            linkUrl={feature.help?.url}
          />
        ))}
      </section>
      <section className={styles.section}>
        <p className={styles.caption}>GOOD TO KNOW</p>
        {fees.length > 0 && (
          <CreditCardOverviewAccordionWidget
            title="Fees and charges"
            isFixed
            initiallyExpanded
            body={<OverviewFeeList fees={fees} className={styles.list} />}
          />
        )}
        {materials.length > 0 && (
          <CreditCardOverviewAccordionWidget
            title="Related materials"
            isFixed
            initiallyExpanded
            body={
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
      {faqs.length > 0 && (
        <section className={styles.section}>
          <p className={styles.caption}>FAQ</p>
          <OverviewFaqAccordions faqs={faqs} />
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.transparentWithBorderBig}
            onPressed={() => open(details?.faqDetails?.url ?? '')}
          >
            See all FAQs
          </RoundedTextButton>
        </section>
      )}
      <BspInfoWidget />
    </main>
  );
}

/** The page's bottom button. */
export function ApplyNowButton({ onPressed }: { readonly onPressed: () => void }) {
  // The screen puts this in its bottom bar, outside the page's main element, so it does not belong
  // to the scrolling content.
  return (
    <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onPressed}>
      Apply now
    </RoundedTextButton>
  );
}
