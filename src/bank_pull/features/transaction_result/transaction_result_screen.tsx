/*
 * Shows how a bank pull ended: a green page for success, an orange one for a pull that failed or
 * could not be confirmed. The screen hands its arguments to the cubit through `init` and then
 * splits the cubit's states in two: drawable ones choose body, label and background, while
 * requests only cause navigation. Both views draw from the same outcome and call back into the
 * cubit, apart from the receipt button, which navigates by itself. The success view renders its
 * header and details twice, so that sharing gets a copy without buttons.
 */
import { type ReactNode, useRef } from 'react';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { TextStyle } from '../../../ui/text_style';
import { useBankPullCubit } from '../../core/app/use_bank_pull_cubit';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { fetchedTransactionOf } from '../../core/models/transaction_result_view';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import {
  ReceiptScreenArgs,
  type TransactionOutcome,
  type TransactionResultScreenArgs,
  WebviewScreenArgs,
} from '../../core/router/bank_pull_screen_args';
import { formatDateAndTime } from '../../core/utils/date_time_x';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { BaseScaffold } from '../../core/widgets/base_scaffold';
import { CustomButtonStyle } from '../../core/widgets/custom_button_style';
import { ImageWidget } from '../../core/widgets/image_widget';
import { RoundedButtonWidget } from '../../core/widgets/rounded_button_widget';
import { PullFundsTransactionDetailsWidget } from '../transaction_confirmation/pull_funds_transaction_details_widget';
import type { TransactionResultCubit } from './transaction_result_cubit';
import styles from './transaction_result_screen.module.css';

/**
 * `ArgbColor` puts the alpha pair first, so `#FF00A651` is opaque `00A651`. CSS reads an
 * eight-digit colour with alpha last, which is why the inline styles below write `#00A651` instead
 * of using this constant.
 */
const GREEN: ArgbColor = '#FF00A651';
const ORANGE: ArgbColor = '#FFFF9155';
const ICONS = 'lib/core/resources/assets/icons';

/** The pull's result: in, not through, or not confirmed; decided once from its arguments. */
export function TransactionResultScreen({ args }: { readonly args: TransactionResultScreenArgs }) {
  const navigator = useNavigator();
  const cubit = useBankPullCubit('transactionResultCubit', T.transactionResultCubit, (owned) =>
    owned.init(args),
  );
  // Navigation belongs here and not in the render: a request state is followed at once by the
  // earlier state, and each request has to push its route once.
  useCubitListener(
    cubit,
    (state) => {
      if (state.kind === 'navigateToWebviewGetHelp') {
        void navigator.pushRoute(
          navigator.resolve(BankPullScreen.webview, WebviewScreenArgs.basic(state.url)),
        );
      } else if (state.kind === 'tryAgain') {
        // The predicate accepts no route, so none of the earlier ones is picked as the place to
        // stop removing. Trying again therefore starts from bank selection without this result
        // beneath it.
        void navigator.pushRouteAndRemoveUntil(
          navigator.resolve(BankPullScreen.bankSelection),
          () => false,
        );
      }
    },
    (_previous, current) => cubit.listenWhen(current),
  );
  // The filter is the exact opposite of the listener's, so a passing `tryAgain` or
  // `navigateToWebviewGetHelp` does not blank the page while its route opens.
  const state = useCubitState(cubit, (next) => !cubit.listenWhen(next));
  // `initializing` carries no `screenArgs`, which gives a null outcome, hence no body and no
  // label. The background is then orange, because only `success` selects green.
  const outcome = 'screenArgs' in state ? state.screenArgs.outcome : null;
  const body =
    outcome === null ? null : state.kind === 'success' ? (
      <SuccessView outcome={outcome} showReceipt={state.showReceipt} cubit={cubit} />
    ) : (
      <NotThroughView outcome={outcome} failed={state.kind === 'failed'} cubit={cubit} />
    );
  // With `canPop` false and an empty `onPopInvoked`, the page does nothing of its own when the
  // user tries to go back. Leaving goes through its buttons.
  return (
    <BaseScaffold
      canPop={false}
      label={
        outcome === null
          ? undefined
          : state.kind === 'success'
            ? SUCCESS_TITLE
            : notThroughTitle(state.kind === 'failed')
      }
      onPopInvoked={() => {}}
      backgroundColor={state.kind === 'success' ? GREEN : ORANGE}
      body={body}
    />
  );
}

/**
 * `outcome` is not nullable here because the screen checks for null before it renders either view.
 */
interface ViewProps {
  readonly outcome: TransactionOutcome;
  readonly cubit: TransactionResultCubit;
}

const TIME_STYLE = TextStyle.of({}).primaryWhite80Color;

/**
 * Used for the heading and for the scaffold's label, so the two cannot drift apart.
 * `notThroughTitle` plays the same double part for the other view.
 */
const SUCCESS_TITLE = 'You’ve cashed in';

/** A declined pull's title, or the one of a pull whose outcome is unknown. */
function notThroughTitle(failed: boolean): string {
  return failed ? 'Your cash in didn’t go through' : NETWORK_ERROR_TEXTS.unknownOutcome;
}

/** The read pull, else the executed one. */
const shownTransaction = (outcome: TransactionOutcome) =>
  fetchedTransactionOf(outcome) ?? outcome.pullFundsTransactionModel;

/**
 * Takes the time from the read pull alone, with no fallback to the executed one. If the read gave
 * no transaction, optional chaining yields undefined and the line is left out.
 */
function TimeLine({ outcome }: { readonly outcome: TransactionOutcome }) {
  const time = fetchedTransactionOf(outcome)?.updatedAtTimestamp;
  return time === undefined ? null : <p style={TIME_STYLE.toCss()}>{formatDateAndTime(time)}</p>;
}

/**
 * Unlike the time line, this is drawn even when the read failed, since `shownTransaction` then
 * falls back to the pull as it was executed.
 */
function Details({ outcome }: { readonly outcome: TransactionOutcome }) {
  return (
    <PullFundsTransactionDetailsWidget
      type="result"
      pullFundsTransactionModel={shownTransaction(outcome)}
      bankPullTransactionModel={outcome.bankPullTransactionModel}
      backgroundColor="#0A000000"
    />
  );
}

/**
 * Callers pass a translucent tint, so the page colour shows through: `#1FFFFFFF` is white at
 * 31/255, about 12 percent, on green, and `#1F000000` is black at the same strength on orange.
 */
function ResultButton({
  title,
  onPressed,
  backgroundColor,
}: {
  readonly title: string;
  readonly onPressed: () => void;
  readonly backgroundColor: ArgbColor;
}) {
  return (
    <RoundedButtonWidget
      style={CustomButtonStyle.transparentBig}
      isEnabled
      borderRadius={60}
      backgroundColor={backgroundColor}
      onPressed={onPressed}
    >
      <span className={styles.buttonTitle}>{title}</span>
    </RoundedButtonWidget>
  );
}

/**
 * Rendered both on the visible page and in the copy for sharing, so whatever is added here also
 * lands in the shared picture. Buttons belong in `SuccessView` instead.
 */
function SuccessHeader({ outcome }: { readonly outcome: TransactionOutcome }) {
  return (
    <div className={styles.header}>
      <ImageWidget
        sourceType="asset"
        assetPath={`${ICONS}/icon_check.svg`}
        color="#FFFFFFFF"
        width={96}
        height={96}
      />
      <h1>{SUCCESS_TITLE}</h1>
      <p>We’re now processing your cash in transaction.</p>
      <TimeLine outcome={outcome} />
      <ImageWidget
        sourceType="asset"
        assetPath={`${ICONS}/icon_orvia_logo_capsule.svg`}
        width={82}
        height={30}
      />
    </div>
  );
}

/** Beneath the screen, its copy for the shared picture, without buttons. */
function ShareableCopy({
  copyRef,
  children,
}: {
  readonly copyRef: React.RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}) {
  // `aria-hidden` keeps assistive technology from reading the heading and details twice. The ref
  // sits on the inner element, so the outer wrapper's styling is not part of what gets shared.
  // That inner element sets its own green, as the scaffold's background lies outside it.
  return (
    <div className={styles.copy} aria-hidden="true">
      <div ref={copyRef} className={styles.copyContent} style={{ backgroundColor: '#00A651' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Header and details must stay the same in the copy and in the visible part, or the shared picture
 * would differ from what the user sees. The receipt link and the buttons appear in the visible
 * part only.
 */
function SuccessView({
  outcome,
  showReceipt,
  cubit,
}: ViewProps & { readonly showReceipt: boolean }) {
  const navigator = useNavigator();
  // Null until the copy is mounted. The Share handler reads `current` at the tap and not during
  // the render, so it passes on the mounted element.
  const shareTransactionKey = useRef<HTMLDivElement>(null);
  // The receipt needs the read pull for its arguments, so the link asks for a non-null `fetched`
  // besides `showReceipt`. The executed pull is no substitute there.
  const fetched = fetchedTransactionOf(outcome);
  return (
    <div className={styles.page}>
      <ShareableCopy copyRef={shareTransactionKey}>
        <SuccessHeader outcome={outcome} />
        <Details outcome={outcome} />
      </ShareableCopy>
      <div className={styles.visible} style={{ backgroundColor: '#00A651' }}>
        <SuccessHeader outcome={outcome} />
        <Details outcome={outcome} />
        {showReceipt && fetched !== null ? (
          <button
            type="button"
            className={styles.receiptButton}
            onClick={() =>
              void navigator.pushRoute(
                navigator.resolve(
                  BankPullScreen.receipt,
                  new ReceiptScreenArgs(outcome.bankPullTransactionModel, fetched),
                ),
              )
            }
          >
            <ImageWidget
              sourceType="asset"
              assetPath={`${ICONS}/icon_receipt.svg`}
              color="#FFFFFFFF"
              width={20}
              height={20}
            />
            View full receipt
          </button>
        ) : null}
        <div className={styles.buttons}>
          <ResultButton
            title="Share"
            backgroundColor="#1FFFFFFF"
            onPressed={() => void cubit.onShareTransaction(shareTransactionKey.current)}
          />
          <ResultButton
            title="Close"
            backgroundColor="#1FFFFFFF"
            onPressed={() => void cubit.onCompleteTransaction()}
          />
        </div>
      </div>
    </div>
  );
}

/** A pull that did not go through, or one that could not be confirmed (no repeat: it may still go through). */
function NotThroughView({ outcome, failed, cubit }: ViewProps & { readonly failed: boolean }) {
  // Shown only for a failed pull, and an empty text counts as none. A pull with an unknown outcome
  // gets its title without this explanation, even if the read carried one.
  const spiel = fetchedTransactionOf(outcome)?.error?.spiel;
  // The app bar has no back button, so the ways out are Close, Get help and, for a failed pull,
  // Try again. The help button needs its `key` because it is an element of the `actions` array.
  return (
    <div className={styles.page}>
      <BaseAppBar
        title=""
        style={{ backgroundColor: ORANGE, backIcon: `${ICONS}/icon_close.svg` }}
        settings={{
          centerTitle: false,
          showBackButton: false,
          showSupportButton: false,
          actions: [
            <button
              key="help"
              type="button"
              className={styles.help}
              onClick={() => cubit.navigateToWebviewGetHelp()}
            >
              <ImageWidget
                sourceType="asset"
                assetPath={`${ICONS}/icon_support.svg`}
                color="#FFFFFFFF"
                width={20}
                height={20}
              />
              Get help
            </button>,
          ],
        }}
      />
      <div className={styles.visible}>
        <div className={styles.header}>
          <ImageWidget
            sourceType="asset"
            assetPath={`${ICONS}/icon_close.svg`}
            color="#FFFFFFFF"
            width={96}
            height={96}
          />
          <h1>{notThroughTitle(failed)}</h1>
          {failed && spiel ? <p className={styles.spiel}>{spiel}</p> : null}
          <TimeLine outcome={outcome} />
        </div>
        <Details outcome={outcome} />
        <div className={styles.buttons}>
          <ResultButton
            title="Close"
            backgroundColor="#1F000000"
            onPressed={() => void cubit.onCompleteTransaction()}
          />
          {failed ? (
            <ResultButton
              title="Try again"
              backgroundColor="#1F000000"
              onPressed={() => cubit.tryAgain()}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
