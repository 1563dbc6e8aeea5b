/*
 * Lets the user choose a loan amount and term, and shows the monthly instalment for that choice.
 * Every change on a slider goes through calculate to the calculator cubit, whose state decides
 * what is drawn: a result with Continue enabled, an empty result area with Continue off, or the
 * error screen. Continue copies the choice and its repayment into the home cubit, which outlives
 * this page's calculator, and moves the flow to its next part. Retrying after an error reloads the
 * home instead of repeating the calculation.
 */
import { useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { useFraction } from '../../../commons/fraction/fraction';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { DefaultError } from '../../../network/default_error';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { WholeWordsText } from '../../../ui/whole_words_text';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import type { Tenor } from '../../view_models/term_setting_view_model';
import { applicationStepEventLogger } from '../cash_loan_home_screen/application_step_event_logger';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import type { LoanCalculatorCubit } from './loan_calculator_cubit';
import {
  firstTermSettingOf,
  loanAmountText,
  loanTenorText,
  slidersOf,
} from './p2_icl_calculator_page_state';
import styles from './p2_icl_calculator_screen.module.css';
import { CashLoanSlider, NO_AMOUNT } from './presentation/cash_loan_slider';
import { IclTermSlider } from './presentation/icl_term_slider';

export const LOAN_CALCULATOR_EVENTS = {
  screen: 'LOANS_LOAN_CALCULATOR_SCREEN',
  selected: 'LOANS_LOAN_CALCULATOR_SELECTED',
} as const;

/** A product without a usable term setting cannot be calculated. */
const NO_TERM_SETTING = new DefaultError(new Error('The product offers no loan term'));

/** The second page of the application: amount and term on sliders, and the monthly instalment. */
export function P2ICLCalculatorScreen({ cubit }: { readonly cubit: CashLoanHomeCubit }) {
  const setting = firstTermSettingOf(cubit.screenModel);
  if (setting === null) {
    return <GenericErrorScreen error={NO_TERM_SETTING} onRetry={() => void cubit.init()} />;
  }
  // The hooks live in a component of their own, since this one can return before it would reach
  // them.
  return <CalculatorPage cubit={cubit} />;
}

function CalculatorPage({ cubit }: { readonly cubit: CashLoanHomeCubit }) {
  const engine = useEngine();
  const fraction = useFraction();
  const setting = firstTermSettingOf(cubit.screenModel);
  // The caller has already ruled out a null setting. The empty fallback is there for the type, and
  // would give a range of 0 to 0 with no tenors.
  const sliders = slidersOf(setting ?? {});
  const [tenor, setTenor] = useState<Tenor | null>(sliders.tenors[0] ?? null);
  // A ref is enough, since the handlers need the latest amount but nothing drawn here reads it.
  // Undefined means there is no usable amount.
  const amount = useRef<Money | undefined>(setting?.minLoanAmount);
  const log = applicationStepEventLogger(cubit);
  // A reload of the home starts the page afresh, with a new calculator.
  const load = cubit.loadCount;
  // Owned by the route and closed through the last callback, so answers still on their way at that
  // point are dropped.
  const calculator: LoanCalculatorCubit = useRouteOwned(
    `loanCalculatorCubit#${load}`,
    () => moduleLocator(engine).get(T.loanCalculatorCubit),
    (owned) => owned.close(),
  );
  // A missing tenor or amount is passed on as undefined; the cubit then sends nothing and stays
  // disabled.
  const calculate = (chosen: Tenor | null, loanAmount: Money | undefined) =>
    calculator.initialiseAndCalculateLoanRepayment(
      loanAmount,
      setting?.currency,
      chosen?.loanInstallmentCount,
      chosen?.loanTermCount,
      chosen?.loanTermUnit,
    );
  // Starts the first calculation without any user action; the later ones come from the sliders.
  useRouteStart(`loanCalculatorStart#${load}`, () => {
    log(LOAN_CALCULATOR_EVENTS.screen, { sourcePage: 'Loan purpose', sourceButton: 'Continue' });
    calculate(tenor, amount.current);
  });
  const state = useCubitState(calculator);
  // Hooks must stay above this return, or the error state would change how many of them React sees
  // between renders.
  if (state.kind === 'error') {
    // Only the message is carried over, so the error screen gets a DefaultError whatever kind of
    // failure it was, a server outage included.
    const error = new DefaultError(new Error(state.error.exception.message));
    return <GenericErrorScreen error={error} onRetry={() => void cubit.init()} />;
  }
  // Null both while a calculation runs and when the input is incomplete, so an outdated instalment
  // is never shown next to a new choice.
  const repayment = state.kind === 'ready' ? state.loanCalculatorScreenModel.repaymentModel : null;
  const onContinue = () => {
    const loanAmount = amount.current;
    // Continue is already off without a repayment; the check also narrows both types for the lines
    // below.
    if (repayment === null || loanAmount === undefined) return;
    // All three are stored before goToNextPart, so the next part starts with the choice in place.
    cubit.selectedRepayment = repayment.amounts;
    cubit.selectedTenor = tenor;
    cubit.loanAmount = loanAmount;
    // A choice of 15,000 pesos over 6 instalments in MONTHS is logged as "15000.0" and "6 MONTHS".
    log(LOAN_CALCULATOR_EVENTS.selected, {
      sourcePage: 'Loan calculator',
      sourceButton: 'Continue',
      loanAmount: loanAmountText(loanAmount),
      loanTenor: loanTenorText(tenor),
    });
    fraction.goToNextPart();
  };
  return (
    // A tap that no control takes drops the keyboard focus.
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way out of a field
    <div
      className={styles.page}
      onClick={(event) => {
        // Clicks bubble up from everything inside, so only one that lands on this element itself
        // counts; otherwise tapping the amount field would take away its own focus.
        if (event.target === event.currentTarget) {
          hideKeyboard(document);
        }
      }}
    >
      <div className={styles.content}>
        <h1 className={styles.title}>
          <WholeWordsText size={32}>Calculate how much you’ll pay per month</WholeWordsText>
        </h1>
        <p className={styles.label}>Loan amount</p>
        <CashLoanSlider
          minimum={sliders.minimum}
          maximum={sliders.maximum}
          initialAmount={sliders.minimum}
          onAmount={(pesos) => {
            // With NO_AMOUNT turned into undefined, the calculation below clears the old result
            // and Continue goes off.
            amount.current = pesos === NO_AMOUNT ? undefined : Money.ofPesos(pesos);
            calculate(tenor, amount.current);
          }}
        />
        <IclTermSlider
          tenors={sliders.tenors}
          maxIndex={sliders.maxIndex}
          divisions={sliders.divisions}
          onTenorChosen={(index) => {
            const chosen = sliders.tenors[index] ?? null;
            setTenor(chosen);
            // Passes chosen and not tenor: setTenor takes effect in the next render, so tenor
            // still holds the previous choice here.
            calculate(chosen, amount.current);
          }}
        />
      </div>
      <div className={styles.footer}>
        <hr className={styles.separator} />
        {/* Always there, so a new instalment is read out when it comes. */}
        <div aria-live="polite">
          {repayment === null ? (
            <div className={styles.noResult} />
          ) : (
            <div className={styles.result}>
              <p className={styles.resultLabel}>Estimated monthly installment</p>
              <p className={styles.monthly}>
                <ScaleDownText className={styles.amount} style={{ display: 'inline-block' }}>
                  {CommonStrings.currency(repayment.amounts.monthlyAmortization)}
                </ScaleDownText>{' '}
                per month ✨
              </p>
              <p className={styles.note}>Review your final loan amount and term once approved</p>
            </div>
          )}
        </div>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={repayment !== null}
          onPressed={onContinue}
        >
          Continue
        </RoundedTextButton>
      </div>
    </div>
  );
}
