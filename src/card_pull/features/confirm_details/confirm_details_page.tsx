/*
 * Shows what the created pull will do and executes it on a tap or when the countdown ends. Both
 * ways lead through the same latch to the cubit's confirm, and they differ in the analytics label
 * they report. The listener turns the cubit's states into effects: it sets the loader, opens an
 * error dialog that leads back to the amount step, or pushes the web view with the executed
 * transaction. The amounts and card come from the route's arguments, while the wallet title waits
 * for the stored settings.
 */
import { useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { ThreeBouncingDotsWidget } from '../../../commons/widgets/three_bouncing_dots_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { cssColor } from '../../../ui/argb_color';
import hidden from '../../../ui/heard_not_seen.module.css';
import { cardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { useCardPullLoader } from '../../core/app/use_card_pull_loader';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import type { DisplayFailure } from '../../core/failures/display_failure';
import { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';
import { targetAccountLabel } from '../../core/models/target_account_label';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import {
  ConfirmDetailsPageArguments,
  WebviewPageArguments,
} from '../../core/router/card_pull_screen_arguments';
import { InvalidRouteScreen } from '../../core/router/invalid_route_screen';
import { CardPullButton } from '../../core/widgets/card_pull_button';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { showCardPullErrorDialog } from '../../core/widgets/show_error_dialog';
import { preferredBrandingString } from '../card_details/card_text';
import { confirmAmountLinesOf, continueLabelOf, FEE_WORD } from './confirm_details_amounts';
import { ConfirmDetailsCubit, type ConfirmDetailsState } from './confirm_details_cubit';
import styles from './confirm_details_page.module.css';

/**
 * 'Continue-Auto' and 'Continue-Manual' are analytics labels and are not shown: they tell a
 * countdown that ran out from a tap.
 */
export const CONFIRM_DETAILS_TEXTS = {
  title: 'Cashing in',
  amount: 'Amount',
  from: 'From',
  to: 'To',
  myWallet: 'My Wallet',
  continue: 'Continue',
  continueAuto: 'Continue-Auto',
  continueManual: 'Continue-Manual',
  goBack: 'Go back',
} as const;

/**
 * With 5 the count starts at 5000 ms, which continueLabelOf shows as "Continue (5)".
 */
const COUNTDOWN_SECONDS = 5;

/**
 * Creates the cubit in the route-owned factory from the engine's locator, with close as its
 * clean-up. It takes no method channel, unlike the amount step's cubit, as nothing here calls the
 * host.
 */
function useConfirmDetailsCubit(args: ConfirmDetailsPageArguments): ConfirmDetailsCubit {
  const engine = useEngine();
  return useRouteOwned(
    'confirmDetailsCubit',
    () => {
      const locator = moduleLocator(engine);
      const cubit = new ConfirmDetailsCubit(
        { newCard: args.newCard, schemeDetails: args.schemeDetails },
        locator.get(T.transactionRepository),
        locator.get(T.settingsLocalDataStore),
      );
      // Left to run on its own, so the page renders at once with the default wallet title and
      // changes it if the settings hold another.
      void cubit.init();
      return cubit;
    },
    (cubit) => cubit.close(),
  );
}

/** What the pull will do, executed by "Continue" or when its five-second count runs out. */
export function ConfirmDetailsPage() {
  const args = useRoute().arguments;
  if (!(args instanceof ConfirmDetailsPageArguments)) {
    return <InvalidRouteScreen routeKey={CardPullRouteNames.confirmDetails} />;
  }
  // The content is its own component so that its hooks, the cubit's creation among them, run with
  // checked arguments only.
  return <ConfirmDetailsContent args={args} />;
}

function ConfirmDetailsContent({ args }: { readonly args: ConfirmDetailsPageArguments }) {
  const engine = useEngine();
  const cubit = useConfirmDetailsCubit(args);
  // A tap and the countdown's end execute through one latch, once at a time.
  const sendLatch = useSendLatch();
  // Shared by the button and the timer. The cubit's own flag guards the same call a second time,
  // so confirm stays single even if it is reached without the latch.
  const execute = () => sendLatch(() => cubit.confirm());
  const navigator = useNavigator();
  const setLoading = useCardPullLoader();
  // Kept apart from the cubit's state, because the first confirm replaces 'settingsData' with
  // 'ready' and the wallet title must not fall back to its default then.
  const [settings, setSettings] = useState<SettingsModel | null>(null);
  // Remembers the last emission's error by identity, so a state that repeats it opens no second
  // dialog.
  const shownError = useRef<DisplayFailure | null>(null);

  useCubitListener(cubit, (next: ConfirmDetailsState) => {
    setLoading(next.showLoadingOverlay);
    if (next.screenError && next.screenError !== shownError.current) {
      // The action is removed on a copy, so the dialog has no failure-specific action to offer
      // here. The copy goes to the dialog alone; the comparison above and the assignment below use
      // the original object, as a fresh copy would differ each time. The dialog's button goes back
      // to the amount step, not just one route.
      showCardPullErrorDialog(
        navigator,
        { ...next.screenError, action: null },
        {
          onButtonPressed: () =>
            navigator.popUntil((route) => route.name === CardPullRouteNames.cashIn),
        },
      );
    }
    // Takes null too, so the reset at the start of a new attempt lets the next failure be shown.
    shownError.current = next.screenError;
    switch (next.decisionState.kind) {
      // Reached once per successful execution, since 'confirmed' is the last state confirm emits
      // and a further attempt starts from 'ready'.
      case 'confirmed':
        void navigator.pushRoute(
          navigator.resolve(
            CardPullRouteNames.webView,
            new WebviewPageArguments(
              next.decisionState.pullFundTransaction,
              next.decisionState.cardDetails,
            ),
          ),
        );
        return;
      case 'settingsData':
        setSettings(next.decisionState.settingsModel);
        return;
      case 'ready':
        return;
    }
  });

  const { newCard, schemeDetails, targetAccount } = args;
  // Read from the created pull, not from the text typed earlier. With a principal of 1000 and a
  // revenue of 15 the rows read "₱1,000.00" and "+₱15.00"; without amounts the first reads "-" and
  // the fee is left out.
  const lines = confirmAmountLinesOf(newCard.amounts);
  const lastFour = newCard.card?.lastFour ?? '';
  // The fee's extra word is styled to be heard and not seen, so the screen shows "+₱15.00" while a
  // screen reader gets "+₱15.00 fee". An empty recipientLabel falls back to the default title,
  // just like a missing one.
  return (
    <main aria-label={CONFIRM_DETAILS_TEXTS.title} className={styles.page}>
      <div className={styles.upper}>
        <span className={styles.dots}>
          <ThreeBouncingDotsWidget />
        </span>
        <h1 className={styles.title}>{CONFIRM_DETAILS_TEXTS.title}</h1>
      </div>
      <dl className={styles.panel}>
        <div className={styles.row}>
          <dt>{CONFIRM_DETAILS_TEXTS.amount}</dt>
          <dd>
            <span className={styles.value}>{lines.amount}</span>
            {lines.fee && (
              <span className={styles.sub}>
                {lines.fee}
                <span className={hidden.heardNotSeen}>{FEE_WORD}</span>
              </span>
            )}
          </dd>
        </div>
        <div className={styles.row}>
          <dt>{CONFIRM_DETAILS_TEXTS.from}</dt>
          <dd>
            <span className={styles.value}>
              <span
                className={styles.logo}
                style={{
                  backgroundColor: cssColor(SchemeDetailsModel.imageAssetBackground(schemeDetails)),
                }}
              >
                <CardPullImage
                  path={SchemeDetailsModel.imageAssetPath(schemeDetails)}
                  fit="contain"
                  width={20}
                  height={20}
                />
              </span>
              {`${preferredBrandingString(schemeDetails.name)} - ${lastFour}`}
            </span>
            <span className={styles.sub}>{`**** ${lastFour}`}</span>
          </dd>
        </div>
        <div className={styles.row}>
          <dt>{CONFIRM_DETAILS_TEXTS.to}</dt>
          <dd>
            <span className={styles.value}>
              {settings?.recipientLabel || CONFIRM_DETAILS_TEXTS.myWallet}
            </span>
            {targetAccount && (
              <span className={styles.sub}>{targetAccountLabel(targetAccount)}</span>
            )}
          </dd>
        </div>
      </dl>
      <div className={styles.bottom}>
        <CardPullButton
          text={CONFIRM_DETAILS_TEXTS.continue}
          buttonStyle={CustomButtonStyle.greenBig}
          borderRadius={999}
          analyticsLabel={CONFIRM_DETAILS_TEXTS.continueManual}
          onPressed={execute}
          timer={{
            seconds: COUNTDOWN_SECONDS,
            color: '#FF555659',
            // Gets the milliseconds left and leaves the rounding to continueLabelOf, so 4001 still
            // reads "Continue (5)".
            builder: (remainingMs) => <span>{continueLabelOf(remainingMs)}</span>,
            // Logs the automatic label itself, because no tap happens here and the button's
            // analyticsLabel names the manual case. The logging is not awaited, so execution does
            // not wait for it.
            onEnd: () => {
              void cardPullAnalytics(engine).logAnalyticsButtonTappedEvent(
                CONFIRM_DETAILS_TEXTS.continueAuto,
              );
              execute();
            },
          }}
        />
        <button type="button" className={styles.goBack} onClick={() => navigator.pop()}>
          {CONFIRM_DETAILS_TEXTS.goBack}
        </button>
      </div>
    </main>
  );
}
