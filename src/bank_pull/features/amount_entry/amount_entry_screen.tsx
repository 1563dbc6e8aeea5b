/*
 * Shows the "Cash in" step and connects its text field and button to AmountEntryCubit. The raw
 * text lives in the screen's own state and is passed to the cubit on every change; the cubit
 * answers with a ready model, from which the content draws the checks and formatted amounts.
 * One-shot states go through a listener instead, which drives the loading overlay, the error
 * dialog and the navigation. Only ready states cause a redraw, so the form stays in place while
 * those pass. Leaving is held back as long as the cubit has a create request pending.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { TextStyle } from '../../../ui/text_style';
import { useBankPullCubit } from '../../core/app/use_bank_pull_cubit';
import { useBankPullLoader } from '../../core/app/use_bank_pull_loader';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { SettingsModelX } from '../../core/models/settings_model_x';
import { UserAccountModelX } from '../../core/models/user_account_model_x';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import {
  type AmountEntryScreenArgs,
  TransactionConfirmationScreenArgs,
  WebviewScreenArgs,
} from '../../core/router/bank_pull_screen_args';
import { formatAsCurrency } from '../../core/utils/currency_x';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { BaseScaffold } from '../../core/widgets/base_scaffold';
import { CustomButtonStyle } from '../../core/widgets/custom_button_style';
import { ImageWidget } from '../../core/widgets/image_widget';
import { RoundedButtonWidget } from '../../core/widgets/rounded_button_widget';
import { showErrorDialog } from '../../core/widgets/show_error_dialog';
import { TextFormFieldWidget } from '../../core/widgets/text_form_field_widget';
import { useBankPullAnalytics } from '../../core/widgets/use_bank_pull_analytics';
import type { AmountEntryCubit } from './amount_entry_cubit';
import { AMOUNT_ENTRY_FORMATTERS } from './amount_entry_formatters';
import styles from './amount_entry_screen.module.css';
import type { AmountEntryReadyStateModel } from './amount_entry_state';

/**
 * Eight-digit colours here put the alpha first and go to the project's widgets. Inline CSS further
 * down uses the six-digit form, because a browser reads eight digits with the alpha last:
 * "#FF00A651" would become red FF, green 00, blue A6 with alpha 51.
 */
const GREEN = '#FF00A651';
const RED = '#FFFC737A';
const TITLE_STYLE = TextStyle.of({ fontSize: 14, color: '#FF737A7D' });

/** "Cash in": the amount, its checks against the bank and the monthly limit, and the pull's creation. */
export function AmountEntryScreen({ args }: { readonly args: AmountEntryScreenArgs }) {
  const navigator = useNavigator();
  const loader = useBankPullLoader();
  // Points at the div around the text field, not at the input itself; the input is looked up
  // inside it when focus has to move.
  const field = useRef<HTMLDivElement>(null);
  // Holds the text as typed. The cubit's model carries only the parsed and formatted amount, so
  // this is what the field displays and what the button sends.
  const [text, setText] = useState('');
  // The callback hands the screen arguments to the cubit; until init has run there is no ready
  // state and the body stays empty.
  const cubit = useBankPullCubit('amountEntryCubit', T.amountEntryCubit, (owned) =>
    owned.init(args),
  );
  // Looks the input up on each use, because the form is rendered only in a ready state. The result
  // is null while it is absent, and callers then skip the focus change.
  const input = () => field.current?.querySelector('input') ?? null;
  // The keyboard opens with the screen.
  useEffect(() => {
    field.current?.querySelector('input')?.focus();
  }, []);
  useCubitListener(
    cubit,
    (state) => {
      // Taking the focus away closes the on-screen keyboard while the request runs, and the next
      // line gives it back afterwards. Both come before loader.follow, since a state the loader
      // takes ends the handler there.
      if (state.kind === 'showLoadingOverlay') input()?.blur();
      if (state.kind === 'hideLoadingOverlay') input()?.focus();
      if (loader.follow(state)) return;
      switch (state.kind) {
        case 'error':
          // The typed text is untouched by an error, so after the dialog the same amount can be
          // sent again.
          showErrorDialog(navigator, state.displayFailure);
          return;
        case 'navigateToConfirmation':
          // The route's result is not awaited. The cubit goes back to its ready state by itself,
          // so this screen still shows the entered amount when the user returns.
          void navigator.pushRoute(
            navigator.resolve(
              BankPullScreen.transactionConfirmation,
              new TransactionConfirmationScreenArgs(
                state.bankPullTransactionModel,
                state.pullFundsTransactionModel,
              ),
            ),
          );
          return;
        case 'navigateToAccountLimitsWebview':
          void navigator.pushRoute(
            navigator.resolve(BankPullScreen.webview, WebviewScreenArgs.basic(state.url)),
          );
          return;
        default:
          return;
      }
    },
    (_previous, current) => cubit.listenWhen(current),
  );
  // Keeps the last ready state through the one-shot ones. If those were let in, the body would
  // turn null during a request and the field would be unmounted.
  const state = useCubitState(cubit, (next) => next.kind === 'ready');
  // Leaving waits for the create request's answer.
  const back = () => {
    // Serves both the app bar's button and the scaffold's pop callback, so neither way out can
    // leave a create request behind unanswered.
    if (!cubit.isCreating) navigator.pop();
  };
  return (
    <BaseScaffold
      canPop
      label="Cash in"
      onPopInvoked={back}
      appBar={
        <BaseAppBar
          title="Cash in"
          style={{
            backgroundColor: '#FFFFFFFF',
            backIcon: 'lib/core/resources/assets/icons/icon_back_arrow.svg',
          }}
          settings={{
            centerTitle: false,
            showBackButton: true,
            onBackPressed: back,
            actions: [],
            showSupportButton: true,
          }}
        />
      }
      body={
        state.kind === 'ready' ? (
          <AmountEntryContent
            model={state.readyStateModel}
            cubit={cubit}
            text={text}
            onText={(next) => {
              // Both updates belong together: the first changes what the field shows, the second
              // what is checked. With only one of them the button's label and state would no
              // longer match the text.
              setText(next);
              cubit.onAmountTextFieldChanged(next);
            }}
            fieldRef={field}
          />
        ) : null
      }
    />
  );
}

/**
 * Draws one ready model and keeps no form state of its own. Typing goes up through onText, while
 * the button and the limits link call the cubit directly.
 */
function AmountEntryContent({
  model,
  cubit,
  text,
  onText,
  fieldRef,
}: {
  readonly model: AmountEntryReadyStateModel;
  /**
   * Used for the two actions only; what is displayed comes from the model.
   */
  readonly cubit: AmountEntryCubit;
  readonly text: string;
  readonly onText: (text: string) => void;
  /**
   * Created by the screen and attached here around the text field, so that the screen's listener
   * can move the focus.
   */
  readonly fieldRef: RefObject<HTMLDivElement | null>;
}) {
  const analytics = useBankPullAnalytics();
  // The pull's creation goes once at a time; back on this step, the same amount finds the same pull.
  const sendLatch = useSendLatch();
  const flow = model.screenArgs.bankPullTransactionModel;
  const { formattedAmounts: amounts } = model;
  // Needed next to the validity flags, because an empty field counts as valid. The button is
  // enabled only when there is text and both checks pass.
  const hasText = text !== '';
  const valid = model.validationEnteredAmount.isValid && model.validationDepositLimits.isValid;
  // Kept apart from the combined flag so that the limit line turns red for the limit alone: 99.99
  // fails the bank's minimum but leaves the line in its normal colour.
  const limitValid = model.validationDepositLimits.isValid;
  // An account that is still to be linked has no alias yet, so the bank's name takes the headline.
  // For a linked account the alias leads and the bank's name moves to the line below.
  const linking = flow.transactionType === 'linkAccountAndPullFunds';
  // Empty text gives "Enter amount", and "1,000" gives "Cash in ₱1,000.00". The last case covers
  // text for which the model holds no entered amount.
  const label = !hasText
    ? 'Enter amount'
    : amounts.enteredAmount !== null
      ? `Cash in ${amounts.enteredAmount}`
      : 'Confirm';
  // Null without a user account, in which case the reference line is left out.
  const reference = flow.userAccount
    ? UserAccountModelX.accountReferenceLabel(flow.userAccount)
    : null;
  return (
    <div className={styles.page}>
      <div className={styles.list}>
        <div className={styles.card}>
          <div className={styles.bankRow}>
            <ImageWidget
              sourceType="address"
              webAddress={flow.bankDetails.iconUrl ?? ''}
              width={32}
              height={32}
            />
            <div className={styles.bankTexts}>
              <strong className={styles.ellipsis}>
                {linking ? (flow.bankDetails.name ?? '') : (flow.bankAccount?.alias ?? '')}
              </strong>
              <span className={styles.line}>
                {linking ? null : (
                  <>
                    <span className={`${styles.grey} ${styles.ellipsis} ${styles.shrink}`}>
                      {flow.bankDetails.name ?? ''}
                    </span>
                    <span className={styles.dot} />
                  </>
                )}
                <span className={styles.fee}>No fee</span>
              </span>
            </div>
          </div>
          <hr className={styles.divider} />
          <div className={styles.field} ref={fieldRef} data-key="amount_text_field">
            <TextFormFieldWidget
              value={text}
              onChanged={onText}
              onClear={() => analytics?.logButtonTappedEvent('clear')}
              prefixText="₱"
              title={amounts.minimumAndMaximumAmount}
              titleStyle={TITLE_STYLE}
              focusedHintText={formatAsCurrency(Money.zero, 0)}
              inputFormatters={AMOUNT_ENTRY_FORMATTERS}
              validationData={model.validationEnteredAmount}
            />
          </div>
        </div>
        <div className={styles.recipient}>
          <span className={styles.arrow}>
            <ImageWidget
              sourceType="asset"
              assetPath="lib/core/resources/assets/icons/icon_arrow_down.svg"
              color="#FFFFFFFF"
              width={18}
              height={18}
            />
          </span>
          <div className={styles.wallet}>
            <span className={styles.tile} aria-hidden="true">
              ⚡
            </span>
            <span className={styles.walletTexts}>
              <strong>{SettingsModelX.spielValue(flow.settings, 'recipientLabel')}</strong>
              {reference === null ? null : <span className={styles.grey}>{reference}</span>}
            </span>
            {amounts.availableWalletBalance === null ? null : (
              <span className={styles.grey}>{amounts.availableWalletBalance}</span>
            )}
          </div>
        </div>
        {amounts.remainingMonthlyDepositLimit === null ? null : (
          <div className={styles.limit}>
            <ImageWidget
              sourceType="asset"
              assetPath="lib/core/resources/assets/icons/icon_info.svg"
              color={limitValid ? '#FF000000' : RED}
              width={20}
              height={20}
            />
            <div className={styles.limitTexts}>
              <p
                style={{ fontWeight: 700, color: limitValid ? '#353638' : '#FC737A' }}
                data-limit-line
              >
                {`${amounts.remainingMonthlyDepositLimit} remaining for cash in`}
              </p>
              <p className={styles.grey}>
                {SettingsModelX.spielValue(flow.settings, 'cashInLimitResetMessage')}
              </p>
              <p>
                Learn more about
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => cubit.navigateToAccountLimits()}
                >
                  {' account limits.'}
                </button>
              </p>
            </div>
          </div>
        )}
      </div>
      <RoundedButtonWidget
        style={CustomButtonStyle.greenBigRoundedCorner}
        isEnabled={hasText && valid}
        dimWhenDisabled={hasText}
        borderRadius={0}
        backgroundColor={hasText ? GREEN : '#2900A651'}
        analyticsTitle="Cash In"
        onPressed={() => sendLatch(() => cubit.createPullFunds(text))}
      >
        <strong style={{ color: hasText ? '#FFFFFF' : '#00A651' }}>{label}</strong>
      </RoundedButtonWidget>
    </div>
  );
}
