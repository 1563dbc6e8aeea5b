/*
 * Draws the multi-offer page from its props and reports taps and scrolls back through callbacks,
 * keeping no state of its own beyond a ref to the header card. Each scroll measures that card and
 * hands the result to the parent, whose `headerVisible` then picks which app bar title is drawn.
 * The tenors become plan cards in the order given, and one agreement out of the list is also
 * passed down to the cards for their schedule link.
 */
import { Fragment, useRef } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { Money } from '../../../platform/money/money';
import type { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { TermsAndConditionsBulletBox } from '../../commons/widgets/terms/terms_and_conditions_bullet_box';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import type { Agreement } from '../../view_models/agreement_view_model';
import type { ApplicationTenor } from '../../view_models/icl_loan_application_details_view_model';
import { ICLOfferPlan } from '../icl_offer_plan/icl_offer_plan';
import { isExpandedHeaderVisible } from './expanded_header_visibility';
import { CollapsedAppBar, ExpandedAppBar, ExpandedHeader } from './icl_multi_offer_headers';
import styles from './icl_multi_offer_screen.module.css';
import { MULTI_OFFER_TIMES, MULTI_OFFER_TEXTS as TEXTS } from './icl_multi_offer_texts';

const CLOSE_ICON_PX = 24;
/**
 * Has to equal the agreement's `key` exactly. Without a match the cards get no agreement, and the
 * schedule sheet opens with an empty heading and empty contents.
 */
const DISCLOSURE_KEY = 'disclosureStatement';

export interface IclMultiOfferViewProps {
  readonly approvedLoanAmount: Money;
  /**
   * Order carries meaning: the first plan is labelled as the lowest monthly instalment and the
   * last as the lowest total interest, and nothing here sorts or checks them.
   */
  readonly tenors: readonly ApplicationTenor[];
  /**
   * A position in `tenors`, not a tenor id. A value outside the list leaves every plan collapsed.
   */
  readonly selectedIndex: number;
  readonly agreements: readonly Agreement[];
  readonly headerVisible: boolean;
  /**
   * Called on every scroll event while the card is mounted, also when the answer has not changed,
   * so the handler should be cheap and tolerate repeats.
   */
  readonly onHeaderVisibility: (visible: boolean) => void;
  readonly onClose: () => void;
  /**
   * Gets the plan's position in `tenors`. Tapping the plan that is already selected reports it
   * again.
   */
  readonly onOfferTap: (index: number) => void;
  readonly onAgreementTapped: (agreement: Agreement) => void;
  readonly onReject: () => void;
  readonly onAccept: () => void;
  /**
   * Passed on to each plan card; the view itself logs nothing.
   */
  readonly logEvent: (event: string, model: IclLoanApplicationAnalyticsModel) => void;
}

/**
 * The offers: a pinned app bar whose title turns into the approved amount
 * once the header card has scrolled away, the plans, the chosen plan's
 * agreements and "Reject" / "Accept" at the bottom of the remaining space.
 */
export function IclMultiOfferView(props: IclMultiOfferViewProps) {
  const header = useRef<HTMLElement>(null);
  // Runs on scroll only, so until the first scroll the app bar follows whatever `headerVisible`
  // the parent starts with.
  const checkHeader = () => {
    const card = header.current;
    if (!card) return;
    // Measured against the viewport, the same frame as `window.innerHeight`: `top` shrinks as the
    // page scrolls and goes negative once the card's upper edge has left the screen.
    const box = card.getBoundingClientRect();
    props.onHeaderVisibility(isExpandedHeaderVisible(box.top, box.height, window.innerHeight));
  };
  // The first match wins. When there is none, the spread below leaves the `agreement` prop out
  // altogether instead of passing undefined.
  const disclosure = props.agreements.find((agreement) => agreement.key === DISCLOSURE_KEY);
  // With three tenors this is 2. With one it is 0, so that plan is both first and last, which the
  // card treats as a single offer. With none it is -1 and nothing is drawn.
  const last = props.tenors.length - 1;
  return (
    <div className={styles.scroll} onScroll={checkHeader}>
      <header className={styles.appBar}>
        <div className={styles.appBarContent}>
          {props.headerVisible ? (
            <ExpandedAppBar />
          ) : (
            <CollapsedAppBar amount={props.approvedLoanAmount} />
          )}
        </div>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={TEXTS.close}
          onClick={props.onClose}
        >
          <ImageWidget
            path="lib/src/assets/icons/icon_close.svg"
            assetPackage={BNPL_ASSET_PACKAGE}
            width={CLOSE_ICON_PX}
            height={CLOSE_ICON_PX}
          />
        </button>
      </header>
      <main className={styles.main}>
        <ExpandedHeader ref={header} amount={props.approvedLoanAmount} />
        <ul className={styles.plans} aria-label="Payment plans">
          {props.tenors.map((tenor, index) => (
            <Fragment key={tenor.tenorId}>
              <li className={styles.plan}>
                <ICLOfferPlan
                  onTap={() => props.onOfferTap(index)}
                  selected={index === props.selectedIndex}
                  first={index === 0}
                  last={index === last}
                  tenor={tenor}
                  {...(disclosure && { agreement: disclosure })}
                  approvedLoanAmount={props.approvedLoanAmount}
                  logEvent={props.logEvent}
                />
              </li>
              {index === 0 && props.tenors.length >= 2 && (
                <li className={styles.otherPlans}>
                  <h2 className={styles.otherPlansTitle}>{TEXTS.otherPlans}</h2>
                </li>
              )}
            </Fragment>
          ))}
        </ul>
        <hr className={styles.divider} />
        {props.agreements.length > 0 && (
          <div className={styles.agreements}>
            <TermsAndConditionsBulletBox
              agreements={props.agreements}
              onAgreementTapped={props.onAgreementTapped}
            />
          </div>
        )}
        <div className={styles.buttons}>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.lightGreenBig}
            onPressed={props.onReject}
            tapChecking={{ mode: TapCheckingMode.throttle, tapTag: 'iclOfferReject' }}
            duration={MULTI_OFFER_TIMES.buttonGuardMs}
          >
            {TEXTS.reject}
          </RoundedTextButton>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.greenBig}
            onPressed={props.onAccept}
            tapChecking={{ mode: TapCheckingMode.throttle, tapTag: 'iclOfferAccept' }}
            duration={MULTI_OFFER_TIMES.buttonGuardMs}
          >
            {TEXTS.accept}
          </RoundedTextButton>
        </div>
      </main>
    </div>
  );
}
