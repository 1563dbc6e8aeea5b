/*
 * Lays out a loaded installment plan from the state it is handed and reports each user action
 * through a callback. It keeps no state of its own: open sections, edit mode and the Save button
 * all follow the state passed in, so a tap changes nothing until the owner supplies a new one.
 * While the name is being edited, a bar with the Save button joins the page and the gap below the
 * last card grows.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import { Strings } from '../../core/resources/strings';
import { AgreementWidget } from '../common_widgets/agreement_widget';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import type { InstallmentDetailSuccess } from '../states/installment_detail_state';
import styles from './installment_detail_screen.module.css';
import { InstallmentDetailTexts as TEXTS } from './installment_detail_texts';
import { BottomNavBar } from './widgets/bottom_nav_bar';
import {
  EditableInstallmentNameForm,
  type InstallmentNameChange,
} from './widgets/editable_installment_name_form';
import { InfoWidget } from './widgets/info_widget';
import { MyPaymentsWidget } from './widgets/my_payments_widget';

const DOWN_ARROW = 'lib/src/core/resources/icons/down_arrow.svg';
/**
 * Height of the gap after the last card while the name is edited, against 16 otherwise. It follows
 * the same flag as the Save bar, so the two appear and go together.
 */
const EDITING_BOTTOM_GAP = 90;
const BOTTOM_GAP = 16;

/**
 * The contract with the owner: one loaded state in, user actions out. Loading and failure have to
 * be handled before this page is rendered, since the state type covers success alone.
 */
export interface InstallmentDetailReadyPageProps {
  readonly state: InstallmentDetailSuccess;
  readonly onBack: () => void;
  readonly onHelp: () => void;
  /**
   * The page passes the form's change on untouched. The owner has to remember the text, because
   * saving does not hand it over again.
   */
  readonly onNameChanged: (change: InstallmentNameChange) => void;
  /**
   * Carries no value: the owner flips the flag it holds.
   */
  readonly onToggleDetails: () => void;
  /**
   * Unlike the details toggle, this passes the wanted value: a tap on a closed list calls it with
   * true.
   */
  readonly onPurchasesExpanded: (isExpanded: boolean) => void;
  /**
   * Called without the name. The button behind it is enabled while the state says the edit field
   * is not empty.
   */
  readonly onSave: () => void;
}

/** Part of the bar filled: paid over total, from 0 to 1; empty for a total of 0. */
function progressOf(paid: number, total: number): number {
  // 3 paid of 12 gives 0.25, and 13 of 12 is held at 1 so that the fill cannot outgrow the bar.
  // The check for 0 comes first because 0 / 0 is NaN, which the clamp would let through, and 3 / 0
  // is Infinity, which would show a full bar.
  return total === 0 ? 0 : Math.min(1, Math.max(0, paid / total));
}

/**
 * The arrow is hidden from screen readers because the button around it already states its
 * condition through aria-expanded. Without a tint the colour prop is left out altogether, not
 * passed as undefined.
 */
function Arrow({ open, testId, tinted }: { open: boolean; testId: string; tinted: boolean }) {
  return (
    <span
      className={`${styles.arrow} ${open ? styles.arrowOpen : ''}`}
      data-testid={testId}
      aria-hidden
    >
      <AppAsset
        path={DOWN_ARROW}
        width={24}
        height={24}
        {...(tinted ? { color: '#CC00A651' } : {})}
      />
    </span>
  );
}

/** One plan: its name, progress, details, schedule, purchases and policies. */
export function InstallmentDetailReadyPage(props: InstallmentDetailReadyPageProps) {
  const { state } = props;
  // The parts are read out for the sections below, while the payments widget receives the whole
  // data object.
  const { loanDetails, paymentDetails, purchaseDetails, agreementSettings } = state.data;
  const { paid, total } = paymentDetails;
  // This text is both the bar's visible label and its spoken value. The fill is computed
  // separately by progressOf, so a change to the rounding of one does not reach the other: for 1
  // of 3 the fill is 33.33…% wide while aria-valuenow is 33.
  const percentage = Strings.convertPercentageToString(paid, total);
  // The app bar gets no leading widget because the back button sits inside the heading. Both row
  // lists stay mounted and are merely hidden when closed, so opening one builds nothing new. The
  // term joins its count and its lower-cased unit: 12 and "MONTHS" read "12 months".
  return (
    <>
      <BackButtonAppBar
        leading={null}
        isHelpShown
        onHelp={props.onHelp}
        title={
          <h1 className={styles.appTitle}>
            <button type="button" className={styles.back} aria-label="Back" onClick={props.onBack}>
              <AppAsset path={AppAssets.back} width={24} height={24} />
            </button>
            {TEXTS.title}
          </h1>
        }
      />
      <div className={styles.scroll}>
        <section className={styles.card}>
          <EditableInstallmentNameForm
            name={loanDetails.name}
            isEditable={state.isEditInstallmentEnable}
            onChanged={props.onNameChanged}
          />
          <p className={styles.summaryLine}>
            <span>{Strings.convertPaidInstallmentToString(paid, total)}</span>
            <span className={styles.dot} aria-hidden />
            <span>{Strings.convertRemainingAmountToString(loanDetails.balance)}</span>
          </p>
          <div
            className={styles.progress}
            role="progressbar"
            aria-label={Strings.convertPaidInstallmentToString(paid, total)}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progressOf(paid, total) * 100)}
            aria-valuetext={percentage}
          >
            <div
              className={styles.progressFill}
              style={{ width: `${progressOf(paid, total) * 100}%` }}
            />
            <span className={styles.progressLabel}>{percentage}</span>
          </div>
          <button
            type="button"
            className={styles.tile}
            aria-expanded={state.isExpanded}
            data-testid="key_view_details_et"
            onClick={props.onToggleDetails}
          >
            <span>{TEXTS.viewDetails}</span>
            <Arrow open={state.isExpanded} testId="key_view_details_svg" tinted={false} />
          </button>
          <div className={styles.rows} hidden={!state.isExpanded}>
            <InfoWidget
              ellipsizeLabel={false}
              label={TEXTS.installmentAmount}
              value={loanDetails.loanAmount}
            />
            <InfoWidget
              ellipsizeLabel={false}
              label={TEXTS.totalPayBack}
              value={loanDetails.totalAmount}
            />
            <InfoWidget
              ellipsizeLabel={false}
              label={TEXTS.term}
              value={`${loanDetails.term.count} ${loanDetails.term.unit.toLowerCase()}`}
            />
            <InfoWidget
              ellipsizeLabel={false}
              label={TEXTS.convertedOn}
              value={loanDetails.loanInstallmentDate}
            />
          </div>
        </section>
        <div className={styles.section}>
          <MyPaymentsWidget entity={state.data} />
        </div>
        <section className={styles.card}>
          <button
            type="button"
            className={styles.tile}
            style={{ marginTop: 0 }}
            aria-expanded={state.isPurchaseExpanded}
            data-testid="key_purchase_converted_et"
            onClick={() => props.onPurchasesExpanded(!state.isPurchaseExpanded)}
          >
            <span className={styles.tileTitle}>
              {Strings.convertPurchaseConvertedToString(purchaseDetails.purchases.length)}
              <Arrow open={state.isPurchaseExpanded} testId="key_purchase_converted_svg" tinted />
            </span>
          </button>
          <div className={styles.rows} hidden={!state.isPurchaseExpanded}>
            {purchaseDetails.purchases.map((purchase, index) => (
              <InfoWidget
                // Purchases have no ids; their order is the answer's.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                ellipsizeLabel
                label={purchase.details}
                value={purchase.amount}
                valueFontWeight={400}
                valueFontFamily="CerebriSansPro-Book"
                valueFontSize={12}
              />
            ))}
            <hr className={styles.divider} />
            <InfoWidget
              ellipsizeLabel={false}
              label={TEXTS.installmentAmount}
              value={loanDetails.loanAmount}
            />
            <div style={{ height: 16 }} />
          </div>
        </section>
        <section className={styles.card}>
          <AgreementWidget agreements={agreementSettings.agreements} />
        </section>
        <div
          className={styles.gapBottom}
          style={{ height: state.isEditInstallmentEnable ? EDITING_BOTTOM_GAP : BOTTOM_GAP }}
        />
      </div>
      {state.isEditInstallmentEnable ? (
        <BottomNavBar
          button={
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              isEnabled={!state.isEditFieldEmpty}
              onPressed={props.onSave}
            >
              {TEXTS.save}
            </RoundedTextButton>
          }
        />
      ) : null}
    </>
  );
}
