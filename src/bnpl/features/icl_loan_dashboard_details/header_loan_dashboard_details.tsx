/*
 * Draws the top of the loan page and wires its taps. The view model gives the account number and
 * the amounts, the preferences hook tells whether the amounts are masked, and the cubit is told of
 * each tap. The masking of the texts is decided here, while the card below draws the eye that
 * changes the flag; both read it through the same hook.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { DisplayFormatter } from '../../commons/formatting/display_formatter';
import { Strings } from '../../commons/formatting/strings';
import {
  BNPL_ASSET_PACKAGE,
  ORVIA_RESOURCES_PACKAGE,
} from '../../commons/widgets/widget_constants';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { usePreferences } from '../dashboard/widgets/use_preferences';
import { copyAccountNumber } from '../icl_account_summary/copy_account_number';
import { IclAccountSummaryArgument } from '../icl_account_summary/icl_account_summary_argument';
import styles from './icl_loan_dashboard_details.module.css';
import { InstallmentCashLoanHeaderWithHideIcon } from './installment_cash_loan_header_with_hide_icon';
import type { LoanDashboardDetailsCubit } from './loan_dashboard_details_cubit';

const PICTURE_PX = 99;
const COPY_ICON_PX = 16;
const CHEVRON_PX = 12;

/** The mint band: title, account number with copy, "View account" and the amount card. */
export function HeaderLoanDashboardDetails({
  viewModel,
  cubit,
}: {
  readonly viewModel: ICLLoanDashboardDetailsViewModel;
  readonly cubit: LoanDashboardDetailsCubit;
}) {
  const navigator = useNavigator();
  const { hidden } = usePreferences();
  // A missing note number becomes an empty text, so the formatter and the copy both get a string.
  const accountNumber = viewModel.promissoryNoteNumber ?? '';
  // Formatted unmasked; the title below passes it through obscuredNumber when amounts are hidden.
  // A loan with no repayment total shows as zero money.
  const repaid = CommonStrings.currency(viewModel.totalRepaymentAmount ?? Money.zero);
  // The tap is reported before the copy starts, so it's counted however the copy ends. The copy
  // gets the raw number, not the formatted text of the row.
  const copy = () => {
    cubit.onItemClicked('Copy account number');
    void copyAccountNumber(navigator, accountNumber);
  };
  // Reports the tap, then opens the summary with an argument built from the view model already on
  // screen. The route is resolved by name together with that argument, and the push isn't awaited.
  const viewAccount = () => {
    cubit.onItemClicked('View account');
    void navigator.pushRoute(
      navigator.resolve(
        'iclAccountSummaryScreen',
        IclAccountSummaryArgument.fromDashboard(viewModel),
      ),
    );
  };
  // The title and the subtitle each have a masked form, so hidden must switch both or one amount
  // would stay readable. The completion percentage is passed on unmasked.
  return (
    <header className={styles.header}>
      <div className={styles.headerBand} />
      <div className={styles.headerContent}>
        <div className={styles.titleRow}>
          <div>
            <h1 className={styles.title}>Personal Loan</h1>
            <p className={styles.accountRow}>
              <span>{DisplayFormatter.formatPromissoryNoteNumber(accountNumber)}</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Copy account number"
                onClick={copy}
              >
                <ImageWidget
                  path="lib/assets/icons/icon_copy.svg"
                  assetPackage={ORVIA_RESOURCES_PACKAGE}
                  width={COPY_ICON_PX}
                  height={COPY_ICON_PX}
                />
              </button>
            </p>
          </div>
          <div className={styles.picture}>
            <ImageWidget
              path="lib/src/assets/images/image_installment_cash_loan.webp"
              assetPackage={BNPL_ASSET_PACKAGE}
              width={PICTURE_PX}
              height={PICTURE_PX}
            />
          </div>
        </div>
        <button type="button" className={styles.viewAccount} onClick={viewAccount}>
          View account
          <ImageWidget
            path="lib/assets/icons/icon_chevron_right.svg"
            assetPackage={ORVIA_RESOURCES_PACKAGE}
            width={CHEVRON_PX}
            height={CHEVRON_PX}
          />
        </button>
        <InstallmentCashLoanHeaderWithHideIcon
          title={hidden ? CommonStrings.obscuredNumber(repaid) : repaid}
          subtitle={
            hidden
              ? Strings.ofPersonalLoanObscuredReaming(viewModel.accumulationsTotal)
              : Strings.ofPersonalLoanReaming(viewModel.accumulationsTotal)
          }
          percentage={viewModel.completionPercentage}
          onHide={(hide) => cubit.onItemClicked(hide ? 'Hide amount' : 'Unhide amount')}
        />
      </div>
    </header>
  );
}
