/*
 * Shows the amount step and ties its text field to the cubit's request. The typed text is the one
 * source for what a render derives: the field's validation, the fee note and the button's label
 * and enabled state. A press parses that text and passes it to pullFunds through the send latch.
 * The answer comes back through the cubit listener, which drives the loader, opens the error
 * dialog or pushes the confirmation route. Stored settings arrive by the same listener and are
 * copied into component state, with default texts standing in until then.
 */
import { useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { formatMoney } from '../../../platform/money/format_money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { cardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { useCardPullLoader } from '../../core/app/use_card_pull_loader';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import type { DisplayFailure } from '../../core/failures/display_failure';
import { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';
import { targetAccountBalance } from '../../core/models/target_account_balance';
import { targetAccountLabel } from '../../core/models/target_account_label';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import {
  CashInPageArguments,
  ConfirmDetailsPageArguments,
} from '../../core/router/card_pull_screen_arguments';
import { InvalidRouteScreen } from '../../core/router/invalid_route_screen';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { CardPullButton } from '../../core/widgets/card_pull_button';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { CustomTextFormField } from '../../core/widgets/custom_text_form_field';
import { InfoText } from '../../core/widgets/info_text';
import { showCardPullErrorDialog } from '../../core/widgets/show_error_dialog';
import { preferredBrandingString } from '../card_details/card_text';
import {
  amountCheckOf,
  amountLabelOf,
  amountSettingsOf,
  CASH_IN_TEXTS,
  cashInButtonOf,
  feeNoteOf,
  typedAmountOf,
} from './cash_in_amount';
import { CashInCubit, type CashInState } from './cash_in_cubit';
import styles from './cash_in_page.module.css';
import { CASH_IN_AMOUNT_FORMATTERS } from './thousands_separator_input_formatter';

/**
 * Compared as a whole string with a failure's action URL; a match sends the dialog's action to the
 * account limits request instead of a plain pop.
 */
const ACCOUNT_LIMITS_URL = 'tindro://accountlimits';

/**
 * Creates the cubit inside the route-owned factory, taking its repository, store and channel from
 * the engine's locator, and passes close as the clean-up.
 */
function useCashInCubit(args: CashInPageArguments): CashInCubit {
  const engine = useEngine();
  return useRouteOwned(
    'cashInCubit',
    () => {
      const locator = moduleLocator(engine);
      const cubit = new CashInCubit(
        { newCard: args.newCard, schemeDetails: args.schemeDetails },
        locator.get(T.transactionRepository),
        locator.get(T.settingsLocalDataStore),
        locator.get(T.methodChannel),
      );
      // Not awaited: the cubit is returned at once in its 'ready' state, and the settings reach
      // the page later as a 'settingsData' emission.
      void cubit.init();
      return cubit;
    },
    (cubit) => cubit.close(),
  );
}

/** The amount to pull from the chosen card, its fee, and the wallet it goes to. */
export function CashInPage() {
  const args = useRoute().arguments;
  if (!(args instanceof CashInPageArguments)) {
    return <InvalidRouteScreen routeKey={CardPullRouteNames.cashIn} />;
  }
  // A separate component, so its hooks run with arguments already checked and the early return
  // above never changes the order of hooks within one component.
  return <CashInContent args={args} />;
}

function CashInContent({ args }: { readonly args: CashInPageArguments }) {
  const engine = useEngine();
  const cubit = useCashInCubit(args);
  // The pull's creation goes once at a time; back on this step, the same amount finds the same pull.
  const sendLatch = useSendLatch();
  const navigator = useNavigator();
  const setLoading = useCardPullLoader();
  const state = useCubitState(cubit);
  const [text, setText] = useState('');
  // A copy of what 'settingsData' brought. The cubit drops that kind as soon as pullFunds emits
  // 'ready', and without the copy the wallet title, fee note and info text would lose their
  // settings.
  const [settings, setSettings] = useState<SettingsModel | null>(null);
  // The error carried by the last emission, compared by identity, so a further state that still
  // holds the same object does not open a second dialog.
  const shownError = useRef<DisplayFailure | null>(null);
  // The lazy initialiser works this out once, on the first render, and the setter is left out, so
  // the value stays fixed while the component is mounted.
  const amountSettings = useState(() => amountSettingsOf(args.schemeDetails, args.newCard.card))[0];

  // Handles a state in a fixed order: loader, then error, then the kind. One failed attempt gives
  // three emissions: overlay on, overlay off, then the error, with the kind 'ready' in all three,
  // so it opens one dialog and pushes nothing.
  useCubitListener(cubit, (next: CashInState) => {
    setLoading(next.showLoadingOverlay);
    if (next.screenError && next.screenError !== shownError.current) {
      // Held in a constant because the callback runs later, when the user presses, and must judge
      // the failure its own dialog shows.
      const failure = next.screenError;
      showCardPullErrorDialog(navigator, failure, {
        onErrorActionPressed: () => {
          if (failure.action?.url === ACCOUNT_LIMITS_URL) void cubit.onRequestAccountLimits();
          else navigator.pop();
        },
      });
    }
    // Written on null as well. The null emitted at the start of a retry clears the memory, so even
    // an identical failure object is shown again on the next attempt.
    shownError.current = next.screenError;
    switch (next.pullFundsState.kind) {
      case 'navigateConfirmDetails': {
        // The created pull's fields win over nothing but the card: the card chosen on the route
        // replaces the answer's when there is one, and otherwise whatever the answer holds stays.
        // This keeps the last four digits at hand for the next page.
        const newCard = {
          ...next.pullFundsState.newCard,
          ...(args.newCard.card ? { card: args.newCard.card } : {}),
        };
        void navigator.pushRoute(
          navigator.resolve(
            CardPullRouteNames.confirmDetails,
            new ConfirmDetailsPageArguments(newCard, next.args.schemeDetails, args.targetAccount),
          ),
        );
        return;
      }
      case 'settingsData':
        setSettings(next.pullFundsState.settings);
        return;
      case 'ready':
        return;
    }
  });

  // Has to stay below the hooks above, since React needs the same hooks in the same order on every
  // render. Past this point the settings are known to be present, which the calls below rely on.
  if (!amountSettings) return null;
  // Worked out afresh on each render from the text, so the error, the fee note and the button
  // cannot drift apart from what the field shows.
  const check = amountCheckOf(text, amountSettings);
  const note = feeNoteOf(text, amountSettings, settings);
  const button = cashInButtonOf(text, amountSettings);
  const card = args.newCard.card;
  // Checks next rather than text, because setText takes effect on a later render and text here
  // still holds the value before the edit. An edit that leaves a reason logs it, so three such
  // edits in a row log three events.
  const onChanged = (next: string) => {
    setText(next);
    const { reason } = amountCheckOf(next, amountSettings);
    if (reason !== null) void cardPullAnalytics(engine).logAnalyticsValidationErrorEvent(reason);
  };
  const account = args.targetAccount;

  // The two fallbacks below differ: an empty recipientLabel gives way to the default wallet title,
  // while schemeInfoLabel falls back on null or undefined alone, so an empty one stays empty. The
  // button has two forms as well. With no text it gets no press handler; with text it is enabled
  // by the same validation the field shows, and the amount is parsed at the press.
  return (
    <div className={styles.page}>
      <BaseAppBar title={CASH_IN_TEXTS.title} />
      <main aria-label={CASH_IN_TEXTS.title} className={styles.body}>
        <section className={styles.cardBox}>
          <div className={styles.cardRow}>
            <span
              className={styles.logo}
              style={{
                backgroundColor: cssColor(
                  SchemeDetailsModel.imageAssetBackground(state.args.schemeDetails),
                ),
              }}
            >
              <CardPullImage
                path={SchemeDetailsModel.imageAssetPath(state.args.schemeDetails)}
                fit="contain"
                width={32}
                height={32}
              />
            </span>
            <div className={styles.cardTexts}>
              <p className={styles.cardTitle}>
                {`${preferredBrandingString(state.args.schemeDetails.name)} · ${card?.lastFour ?? ''}`}
              </p>
              <p className={styles.feeNote} data-dimmed={note.dimmed || undefined}>
                {note.text}
              </p>
            </div>
          </div>
          <hr className={styles.divider} />
          <CustomTextFormField
            value={text}
            onChanged={onChanged}
            label={amountLabelOf(amountSettings)}
            hint={formatMoney(typedAmountOf(''), { decimals: 0 })}
            unfocusedHint={CASH_IN_TEXTS.enterAmount}
            prefixText="₱"
            inputMode="decimal"
            inputFormatters={CASH_IN_AMOUNT_FORMATTERS}
            validation={check.validation}
            highlightLabelOnError
          />
        </section>
        <div className={styles.arrow} aria-hidden="true">
          ↓
        </div>
        <section className={styles.walletBox}>
          <span className={styles.bolt} aria-hidden="true">
            ⚡
          </span>
          <div className={styles.walletTexts}>
            <p className={styles.walletTitle}>
              <span>{settings?.recipientLabel || CASH_IN_TEXTS.myWallet}</span>
              {account && <span>{formatMoney(targetAccountBalance(account))}</span>}
            </p>
            {account && <p className={styles.walletLabel}>{targetAccountLabel(account)}</p>}
          </div>
        </section>
        <InfoText text={settings?.schemeInfoLabel ?? CASH_IN_TEXTS.issuerFee} />
      </main>
      <div className={styles.bottom}>
        {text === '' ? (
          <CardPullButton
            text={button.label}
            buttonStyle={CustomButtonStyle.lightGreenBig}
            labelStyle="primaryLargeBodyBold"
            analyticsLabel={CASH_IN_TEXTS.analyticsLabel}
          />
        ) : (
          <CardPullButton
            text={button.label}
            {...(button.feeLine ? { secondLine: button.feeLine } : {})}
            buttonStyle={CustomButtonStyle.greenBig}
            labelStyle="primaryLargeBodyBold"
            analyticsLabel={CASH_IN_TEXTS.analyticsLabel}
            isEnabled={check.validation.isValid}
            onPressed={() => sendLatch(() => cubit.pullFunds(typedAmountOf(text)))}
          />
        )}
      </div>
    </div>
  );
}
