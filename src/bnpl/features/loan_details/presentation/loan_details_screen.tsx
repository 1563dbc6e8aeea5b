/*
 * Shows the classic loan details page, from the summary and payment schedule to the late charge
 * and the legal texts. `useLoanDetails` supplies the cubit, its state and the host channel;
 * `LoanDetailsStateView` takes the state and is given a `ready` callback that builds the body from
 * the model and agreements. The body formats little itself, as the model brings most texts ready
 * to print. Taps on Pay now and on the charge explanation go back to the cubit for logging.
 * `TermsConditionsDetails` is exported because the re-skinned screen ends with the same two legal
 * entries.
 */
import { useState } from 'react';
import { VerticalDotBar } from '../../../../commons/timeline/vertical_dot_bar';
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { cssColor } from '../../../../ui/argb_color';
import { CustomTableTile } from '../../../commons/widgets/custom_table_tile';
import page from '../../../commons/widgets/screens/pay_later_page.module.css';
import { showScrollableContentBottomSheet } from '../../../commons/widgets/sheets/show_scrollable_content_bottom_sheet';
import { PayNowButton } from '../../../commons/widgets/tiles/pay_now_button';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import type { LoanDetailsViewModel } from '../../../data/loan_details/loan_details_view_model';
import type { AgreementsModel } from '../../../view_models/agreements_view_model';
import { LoadingActionButtonsList } from '../../dashboard/widgets/loading_action_buttons_list';
import type { LoanDetailsCubit } from '../loan_details_cubit';
import styles from './loan_details.module.css';
import { LoanDetailsStateView, useLoanDetails } from './loan_details_state_view';

const APP_BAR_HEIGHT = 56;
/**
 * Colours here are written alpha first, so `FF` is full opacity and `808080` the grey. CSS reads
 * the alpha last and would take the same string as a half-transparent light red, hence the
 * `cssColor` call before it reaches a style. This grey is the fallback for a payment text that has
 * no colour of its own.
 */
const GREY = '#FF808080';
/**
 * Handed to the dot bar in the alpha-first form, without a `cssColor` call here.
 */
const ON_BACKGROUND = '#FF000000';
/**
 * Used for the sheet's initial, minimum and maximum size alike, which leaves no range to resize it
 * in.
 */
const SHEET_SIZE = 0.72;
/**
 * Display text only; the charge itself comes from the model. For 5,000 of principal and 10 days
 * late, the rule gives 0.0017 x 5,000 x 10 = 85. HTML folds `\n` into a space unless the element's
 * style preserves line breaks, so the layout of these three lines depends on the `tooltip` class.
 */
const LATE_CHARGE_TOOLTIP =
  'This is computed by multiplying 0.17%\nwith the number of Days Late and your\noutstanding principal.';

/** The classic pay-later loan details; back always closes the module. */
export function LoanDetailsScreen({ loanId }: { readonly loanId: string }) {
  const { cubit, state, channel } = useLoanDetails(loanId);
  // Leaves the module through the host channel instead of popping a route. The engine is asked to
  // go first and the dismissal is reported second; neither result is awaited.
  const close = () => {
    void channel.popEngineInstance();
    void channel.onDismissed();
  };
  return (
    <div className={page.page}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} title="Loan details" onBack={close} />
      <LoanDetailsStateView
        cubit={cubit}
        state={state}
        ready={(model, agreements) => (
          <ClassicBody cubit={cubit} model={model} agreements={agreements} />
        )}
      />
    </div>
  );
}

/**
 * Mounted by the `ready` callback, so model and agreements are both present and need no null
 * checks. The next-payment sentence is built from text and colour pairs, with the text as React
 * key, so two equal pieces would clash. In the schedule, `paid` and `partiallyPaid` rows both
 * count as active; a row with any other status does not.
 */
function ClassicBody({
  cubit,
  model,
  agreements,
}: {
  readonly cubit: LoanDetailsCubit;
  readonly model: LoanDetailsViewModel;
  readonly agreements: AgreementsModel;
}) {
  // Open state of the late-charge explanation. It lives here because the button sits inside the
  // charge card while the text is drawn below that card.
  const [tooltip, setTooltip] = useState(false);
  return (
    <div className={styles.body}>
      <section className={styles.card} aria-label="Loan summary">
        <p className={styles.title}>{model.title}</p>
        <p className={styles.line}>{model.purchasedDateText}</p>
        <p className={styles.amount}>{model.outstandingAmount}</p>
        <p className={styles.line}>Outstanding balance</p>
        <div className={styles.divider} />
        <div className={styles.spread}>
          <p className={styles.sentence}>
            {[...model.nextPaymentText].map(([text, color]) => (
              <span key={text} style={{ color: cssColor(color ?? GREY) }}>
                {text}
              </span>
            ))}
          </p>
          <PayNowButton
            label="Pay now"
            accountNumber={model.accountNumber}
            amount={model.nextPaymentAmount}
            onTap={() => cubit.onPayNowClicked()}
          />
        </div>
      </section>
      <CustomTableTile
        rows={[
          ['Loan account number', model.accountNumber],
          ['Interest rate', model.interestRatePercentage],
          ['Service fee', model.serviceFeeAmount],
          ['Loan amount', model.loanAmount],
        ]}
      />
      <section className={styles.card} aria-label="Payment schedule">
        <VerticalDotBar
          model={{
            leftHeaderWidget: <span className={styles.title}>Payment schedule</span>,
            activeColor: ON_BACKGROUND,
            elements: model.paymentSchedule.map((row) => ({
              firstText: row.dateText,
              secondText: row.amountText,
              active: row.status === 'paid' || row.status === 'partiallyPaid',
            })),
          }}
        />
        <div className={styles.divider} />
        <div className={styles.spread}>
          <span>Total installment price</span>
          <span className={styles.title}>{model.totalInstalmentPrice}</span>
        </div>
      </section>
      <section className={`${styles.card} ${styles.spread}`} aria-label="Late payment charge">
        <span>Late payment charge</span>
        <div className={styles.charge}>
          <span className={styles.orange}>{model.latePaymentCharge}</span>
          <button
            type="button"
            className={styles.howItWorks}
            aria-expanded={tooltip}
            onClick={() => {
              // The updater form flips the latest value, so quick repeated taps each count.
              setTooltip((shown) => !shown);
              // Runs on every tap, including the one that closes the explanation.
              cubit.onTooltipClicked();
            }}
          >
            ? How it works
          </button>
        </div>
      </section>
      {tooltip && (
        <p role="tooltip" className={styles.tooltip}>
          {LATE_CHARGE_TOOLTIP}
        </p>
      )}
      <TermsConditionsDetails agreements={agreements} />
    </div>
  );
}

/** The loan's two legal texts, each opening its sheet. */
export function TermsConditionsDetails({ agreements }: { readonly agreements: AgreementsModel }) {
  // Opens the sheet and also closes it again from the sheet's own button.
  const navigator = useNavigator();
  // Returns a handler instead of opening anything: the calls made while rendering just bind the
  // heading and text, and the sheet appears when the row is tapped.
  const open = (heading: string, html: string) => () =>
    void showScrollableContentBottomSheet(navigator, {
      heading,
      html,
      buttonLabel: 'Got it',
      // Pops the top route, which is the sheet while its button can be pressed.
      onPressed: () => navigator.pop(),
      initialSize: SHEET_SIZE,
      minSize: SHEET_SIZE,
      maxSize: SHEET_SIZE,
    });
  return (
    <LoadingActionButtonsList
      cornerRadius={16}
      shadow
      actions={[
        {
          label: 'Terms and Conditions',
          icon: 'lib/assets/icons/icon_info.svg',
          iconPackage: ORVIA_RESOURCES_PACKAGE,
          onTap: open('Terms and Conditions', agreements.termsAndConditions.contents),
        },
        {
          label: 'Disclosure Statement',
          icon: 'lib/assets/icons/icon_policy.svg',
          iconPackage: ORVIA_RESOURCES_PACKAGE,
          onTap: open('Disclosure Statement', agreements.disclosureStatement.contents),
        },
      ]}
    />
  );
}
