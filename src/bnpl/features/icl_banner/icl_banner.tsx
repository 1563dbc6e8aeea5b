/*
 * Draws the dashboard's cash-loan card and turns its clicks into events and host requests. The
 * application's status becomes flags, and chooseBannerFace picks one face from these, the next
 * payment, a toggle and the local dismissal. Application faces go to a separately loaded part, the
 * pending face is drawn inline, and the details face shows either the next payment or ApplyView.
 * Expansion and dismissal live in ICLBanner's own state, so they last only while it is mounted.
 * Events go out through `actions`, while screens open through channels taken from the engine's
 * locator.
 */
import { type ReactNode, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { BnplStartTokens as T } from '../../commons/di/bnpl_start_tokens';
import { Strings } from '../../commons/formatting/strings';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import type { NextPaymentScreenViewModel } from '../../domain/icl_dashboard/next_payment_screen_view_model';
import type { IclDisbursedLoanDetailsModel } from '../../view_models/icl_disbursed_loan_details_view_model';
import styles from './icl_banner.module.css';
import type { IclBannerActions } from './icl_banner_actions';
import { bannerFlagsOf, chooseBannerFace, isApplicationFace } from './icl_banner_face';
import { ICL_APPLICATION_FACE, NEXT_PAYMENT_DETAILS } from './icl_banner_parts';

const LIGHT_GREY: `#${string}` = '#FFF5F5F5';

export interface IclBannerProps {
  readonly nextPayment?: NextPaymentScreenViewModel;
  readonly application?: IclDisbursedLoanDetailsModel;
  readonly actions: IclBannerActions;
}

/**
 * The cash-loan card of the dashboard: the face of the chosen application or
 * loan. The application faces and the next payment draw from code the home
 * has loaded before it shows them.
 */
export function ICLBanner({ nextPayment, application, actions }: IclBannerProps) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  // The initializer runs once per mount, so a toggle that changes later has no effect until the
  // banner mounts again. This keeps the layout from switching under the customer.
  const [toggles] = useState(() => {
    const appToggle = locator.get(T.orviaAppToggle);
    return {
      isDeepFreeze: appToggle.isEnabled('bnplDeepFreeze', { defaultValue: false }),
      isDblEnabled: appToggle.isEnabled('iclDbl', { defaultValue: false }),
    };
  });
  // Shared by the pending and details faces, so a collapsed card stays collapsed when the status
  // moves it from one to the other.
  const [isExpanded, setExpanded] = useState(true);
  // Kept only in memory: after a remount a declined application shows its rejection again.
  const [isDeclinedDismissed, setDeclinedDismissed] = useState(false);
  const flags = bannerFlagsOf(application?.status);
  const { isDeepFreeze, isDblEnabled } = toggles;
  // Looks the channel up when a request is made, not on each render.
  const channel = () => locator.get(T.customMethodChannel);
  const fullscreen = (args: Readonly<Record<string, string | boolean>>) =>
    void channel().requestFullscreen(args);

  // For example, declined gives rejection at first; once dismissed, the same status falls through
  // to details.
  const face = chooseBannerFace(flags, {
    hasNextPayment: nextPayment !== undefined,
    isDblEnabled,
    isDeclinedDismissed,
  });
  // The hooks all run above this point. Keep it so, since the returns below depend on the face and
  // would otherwise change the hook order between renders.
  if (isApplicationFace(face)) {
    return (
      <ICL_APPLICATION_FACE.Page
        face={face}
        {...(application && { application })}
        actions={actions}
        onDeclinedDismissed={() => setDeclinedDismissed(true)}
      />
    );
  }

  // Builds the Hide/Show link for both inline faces. Collapsing is reported in either case, but
  // expanding only when there is no payment, so reopening a payment card sends no event.
  const toggleLink = (hasPayment: boolean) => (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        if (isExpanded) actions.onLoanDashboardICLCollapseClicked();
        else if (!hasPayment) actions.onLoanDashboardICLExpandClicked();
        setExpanded(!isExpanded);
      }}
    >
      {isExpanded ? 'Hide' : 'Show'}
    </button>
  );
  const separator = <hr className={styles.separator} />;

  // Reached by an active loan without a next payment, or by a pending status while iclDbl is off.
  // Under deep freeze the header and its link are left out, so the card cannot be collapsed and
  // the box stays visible.
  if (face === 'pending') {
    return (
      <section className={styles.banner} aria-label="Personal Loan">
        {!isDeepFreeze && (
          <>
            <h3 className={styles.title}>Personal Loan</h3>
            <p className={styles.description}>Borrow larger amounts over a longer period</p>
            {toggleLink(false)}
          </>
        )}
        {isExpanded && (
          <div className={styles.pendingBox}>
            <ImageWidget
              path="lib/src/assets/icons/icon_icl_pending.svg"
              assetPackage={BNPL_ASSET_PACKAGE}
              width={32}
              height={32}
            />
            <div>
              <p className={styles.bold}>Loan application pending</p>
              <p className={styles.grey}>
                Please give us a few minutes to review your application and update your loan status.
              </p>
            </div>
          </div>
        )}
        {separator}
      </section>
    );
  }

  // An active loan has a payment by now, since without one it took the pending face. Other
  // statuses, such as past due or closed, may have none and then get the apply view.
  const payment = !flags.isPending ? nextPayment : undefined;
  // Deep freeze hides the title only when there is no payment; a loan with a payment keeps its
  // title and summary.
  const showTitle = !isDeepFreeze || payment !== undefined;
  // Needs both a payment and a loan account id; without either the click does nothing and reports
  // nothing. The click is reported before the schedule text is awaited, and the screen is
  // requested only after it. If the text fails, no screen opens and the button's catch logs the
  // error.
  const onTitle = async () => {
    if (!payment || !application?.loanAccountId) return;
    actions.onItemClicked('Personal Loan');
    fullscreen({
      route: 'cashLoanDashboardDetailsScreen',
      loanId: application.loanAccountId,
      paymentType: await actions.amortizationDetailsText(),
    });
  };
  // With ₱20,000 left and 1 term paid, the expanded line reads "₱20,000.00 remaining • 1 term paid
  // • Hide"; collapsed, it is just "Show". Deep freeze drops the last bullet together with the
  // link, so the line does not end in a loose separator.
  let brief: ReactNode = null;
  if (showTitle) {
    brief = (
      <p className={styles.brief}>
        {payment && isExpanded && (
          <>
            {Strings.homeScreenRemainingCredit('₱', payment.remainingAmount)} •{' '}
            {Strings.homeScreenTermsPaid(payment.termsPaid)}
            {!isDeepFreeze && ' •'}{' '}
          </>
        )}
        {!isDeepFreeze && toggleLink(payment !== undefined)}
      </p>
    );
  }
  // The title button and description stay when the card is collapsed; only the payment or the
  // apply view below them goes. A missing promissory note number is passed on as empty text.
  return (
    <section className={styles.banner} aria-label="Personal Loan">
      <button
        type="button"
        className={styles.titleButton}
        onClick={() =>
          onTitle().catch((error: unknown) =>
            engine.log(`The loan's schedule could not be written: ${String(error)}`),
          )
        }
      >
        {showTitle && <span className={styles.title}>Personal Loan</span>}
        {payment && (
          <span className={styles.chevron} aria-hidden>
            ›
          </span>
        )}
      </button>
      {showTitle && (
        <p className={styles.description}>Borrow larger amounts over a longer period</p>
      )}
      {brief}
      {isExpanded &&
        (payment ? (
          <NEXT_PAYMENT_DETAILS.Page
            viewModel={payment}
            accountNumber={application?.promissoryNoteNumber ?? ''}
            hideable={false}
            footerText="Pay partially or in full anytime 👌"
            showRepaymentNote
            boxColor={LIGHT_GREY}
            customButtonStyle={CustomButtonStyle.greenBig}
            source={{ kind: 'home', actions }}
          />
        ) : (
          <ApplyView actions={actions} />
        ))}
      {!isDeepFreeze && separator}
    </section>
  );
}

/** The invitation to apply, with "Apply now" behind the e-mail check. */
function ApplyView({ actions }: { readonly actions: IclBannerActions }) {
  const locator = moduleLocator(useEngine());
  // Reports the click first, then awaits the verification status whether or not the check is on,
  // so either screen opens only after that answer.
  const apply = async () => {
    actions.onItemClicked('Apply now');
    const enabled = actions.isVerifyEmailEnabled;
    const verifyEmail = locator.get(T.verifyEmailMethodChannel);
    const verified = await verifyEmail.getVerificationStatus();
    // With the check off, the intro screen opens whatever the status is. With it on, a verified
    // customer gets the intro screen and an unverified one the e-mail sheet.
    if (!enabled || verified) {
      await locator
        .get(T.customMethodChannel)
        .requestFullscreen({ route: 'introP2Screen', keyBoolean: false });
    } else {
      await verifyEmail.showVerifyEmailBottomSheet();
    }
  };
  return (
    <div className={styles.applyBox}>
      <div className={styles.headRow}>
        <p className={styles.headline}>
          Borrow up to{'\u2028'}
          <br />
          ₱250,000 instantly
        </p>
        <ImageWidget
          path="lib/src/assets/images/image_installment_cash_loan.webp"
          assetPackage={BNPL_ASSET_PACKAGE}
          width={96}
          height={96}
        />
      </div>
      <p>
        Fund your next big life move and pay in monthly installments with{' '}
        <strong>Orvia Personal Loan</strong>
      </p>
      <button type="button" className={styles.blackButton} onClick={() => void apply()}>
        Apply now
      </button>
      <p className={styles.footnote}>Loan approval is based on your eligibility</p>
    </div>
  );
}
