/*
 * Draws one benefit with its campaign and handles taps on its button and on the links in its
 * details. The button's address is read from the campaign and turned into an action, which decides
 * both whether the button is drawn and what a tap does. The sheet reports back through the
 * navigator: popping with true tells the opener that the module should close, while the close
 * button pops without a value. Taps on the button and on links are logged before they are acted
 * on.
 */
import { useEffect, useRef } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { StyledMarkdown } from '../../../commons/components/styled_markdown';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import type { BenefitEntity } from '../../domain/entities/tier_benefits_entity';
import { ConditionalScrollView } from '../components/conditional_scroll_view';
import { RoundedTextButton } from '../components/rounded_text_button';
import { XpCloseButton } from '../components/xp_close_button';
import { XpRoutes } from '../xp_routes';
import styles from './benefit_detail_bottom_sheet.module.css';
import { ctaActionOf, ctaAddressOf } from './benefit_detail_values';

/**
 * Added to the base bottom padding when there is a call to action, so the content ends 80 pixels
 * up instead of 16.
 */
const CTA_GAP = 64;

export interface BenefitDetailBottomSheetProps {
  readonly benefit: BenefitEntity;
  /**
   * Gates just the label chip, which also needs a campaign with a label; the rest of the sheet
   * ignores it.
   */
  readonly isOrviaXpBenefitsTrackerChipEnabled: boolean;
  readonly analytics: CommonAnalyticsLogger;
  readonly launcher: UrlLauncher;
}

function HeadingAndContent({
  title,
  children,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
}) {
  return (
    <section>
      <h3 className={styles.heading}>{title}</h3>
      {children}
    </section>
  );
}

/** A benefit's campaign: its level benefits, promo period, details and call to action. */
export function BenefitDetailBottomSheet(props: BenefitDetailBottomSheetProps) {
  const { benefit, analytics, launcher } = props;
  const navigator = useNavigator();
  const campaign = benefit.campaign;
  // Without a campaign or deep link the address is empty and the action is 'none', which hides the
  // button and its padding.
  const address = ctaAddressOf(benefit);
  const action = ctaActionOf(address);
  const sheet = useRef<HTMLDivElement>(null);
  // Moves focus to the first button in document order after mounting. The empty dependency list
  // keeps later renders from pulling the focus back, and without a button nothing happens.
  useEffect(() => sheet.current?.querySelector<HTMLElement>('button')?.focus(), []);

  const onCta = () => {
    analytics.logBenefitsDetailsButtonTapped('button', address);
    switch (action) {
      case 'launchAndClose':
        // The launch is not awaited, so the sheet pops at once, whatever the launch comes to.
        void launcher.safelyLaunchUrl(address);
        navigator.pop(true);
        return;
      case 'close':
        navigator.pop(true);
        return;
      case 'webView':
        // There is no pop here, so the sheet stays beneath the pushed page and reports no result
        // yet.
        void navigator.pushRoute(navigator.resolve(XpRoutes.benefitsWebView, address));
        return;
      case 'none':
        return;
    }
  };
  const onLink = (link: string) => {
    analytics.logBenefitsDetailsButtonTapped('details_link', link);
    // Web pages open in the benefits web view; other links go out by the link policy.
    if (link.startsWith('https://'))
      void navigator.pushRoute(navigator.resolve(XpRoutes.benefitsWebView, link));
    else void launcher.safelyLaunchUrl(link);
  };

  // Icon, chip, period and details drop out when their data is absent or empty, but the "Level
  // Benefits" heading stays, with an empty list, even without a campaign. The `?? ''` comparisons
  // make an absent text and an empty one count alike.
  const content = (
    <div
      className={styles.content}
      style={{ paddingBottom: 16 + (action === 'none' ? 0 : CTA_GAP) }}
    >
      <div className={styles.upper}>
        {benefit.icon !== '' && (
          <ImageWidget source={{ kind: 'url', url: benefit.icon }} height={100} fit="contain" />
        )}
        <h2 className={styles.name}>{benefit.name}</h2>
        {props.isOrviaXpBenefitsTrackerChipEnabled && campaign?.label && (
          <p className={styles.chip}>
            <b>{campaign.label.section1}</b> <span>{campaign.label.section2}</span>
          </p>
        )}
        <HeadingAndContent title="Level Benefits">
          <ul className={styles.features}>
            {(campaign?.benefits ?? []).map((detail) => (
              <li key={`${detail.title}-${detail.subtext}`} className={styles.feature}>
                <span className={styles.emoji} aria-hidden>
                  {detail.emoji}
                </span>
                <div>
                  <p
                    className={styles.title}
                    style={{ color: detail.state === 'CURRENT' ? '#2bdb8f' : '#fff' }}
                  >
                    {detail.title}
                  </p>
                  <p className={styles.subtext}>{detail.subtext}</p>
                </div>
              </li>
            ))}
          </ul>
        </HeadingAndContent>
        {(campaign?.period ?? '') !== '' && (
          <HeadingAndContent title="Promo Period">
            <p className={styles.plain}>{campaign?.period}</p>
          </HeadingAndContent>
        )}
        {(campaign?.mechanics ?? '') !== '' && (
          <HeadingAndContent title="Details">
            <StyledMarkdown markdown={campaign?.mechanics ?? ''} onOpenLink={onLink} />
          </HeadingAndContent>
        )}
      </div>
    </div>
  );
  // The ref sits on the outermost element so that the focus search covers the overlay, the content
  // and the call to action. The button is a sibling of the scroll view and does not scroll with
  // the content, which is why the content reserves `CTA_GAP`.
  return (
    <div ref={sheet} className={styles.sheet}>
      <ConditionalScrollView
        heightFraction={0.9}
        content={content}
        overlay={
          <div className={styles.closeStrip}>
            <XpCloseButton
              className={styles.close}
              dataKey="policy_bottom_sheet_close_btn"
              size={24}
              color="#FFFFFFFF"
              onPress={() => navigator.pop()}
            />
          </div>
        }
      />
      {action !== 'none' && (
        <div className={styles.cta}>
          <RoundedTextButton label={campaign?.deeplink?.cta ?? ''} onPressed={onCta} />
        </div>
      )}
    </div>
  );
}
