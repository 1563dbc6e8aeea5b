/*
 * Shows how a cash-in ended and lets the user share it, open the receipt, retry or leave. The
 * pull's status, taken from the route arguments, picks the view and the colour, so the outcome is
 * on screen without waiting for storage. Meanwhile a cubit owned by the route reads the stored
 * account and settings, and the page copies them into its state to fill in the recipient lines.
 * The Close button and an attempt to pop the page end in the same cubit call, which pops the
 * engine view and reports completion to the host.
 */
import { useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { ReceiptSharing } from '../../../commons/receipt_picture/receipt_sharing';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { scaledFontSize } from '../../../ui/text_style';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import type { UserAccountLocalModel } from '../../core/local_store/user_account_local_model';
import { schemeMarkOf } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';
import { targetAccountLabel } from '../../core/models/target_account_label';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import {
  ReceiptScreenArguments,
  TransactionResultPageArguments,
} from '../../core/router/card_pull_screen_arguments';
import { InvalidRouteScreen } from '../../core/router/invalid_route_screen';
import { formattedDateAndTime } from '../../core/utils/formatted_date_and_time';
import { ShareTransactionUtil } from '../../core/utils/share_transaction_util';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { CardPullButton } from '../../core/widgets/card_pull_button';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { TitleAndSubtitleSection } from '../../core/widgets/title_and_subtitle_section';
import { preferredBrandingString } from '../card_details/card_text';
import { confirmAmountLinesOf, FEE_WORD } from '../confirm_details/confirm_details_amounts';
import { GetHelpLink } from './get_help_link';
import { TransactionCubit, type TransactionState } from './transaction_cubit';
import styles from './transaction_result_page.module.css';
import {
  type TransactionResultView,
  transactionResultColorOf,
  transactionResultViewOf,
} from './transaction_result_view';

/**
 * Holds no title for an unknown outcome: `notThroughTitle` takes that one from the network error
 * texts.
 */
export const TRANSACTION_RESULT_TEXTS = {
  successTitle: 'You’ve cashed in',
  successSubtitle: 'We’re now processing your cash in transaction.',
  failedTitle: 'Your cash in didn’t go through',
  from: 'From',
  to: 'To',
  amount: 'Amount',
  myWallet: 'My Wallet',
  viewFullReceipt: 'View full receipt',
  share: 'Share',
  close: 'Close',
  tryAgain: 'Try again',
} as const;

const ICONS = 'lib/core/resources/assets/icons/';
/**
 * Alpha first, like the other eight-digit colours here: `#1FFFFFFF` on the buttons is the same
 * white at 1F of FF, about 12% opacity.
 */
const WHITE = '#FFFFFFFF';

function useTransactionCubit(): TransactionCubit {
  const engine = useEngine();
  // The second argument builds the cubit and the last one closes it. That close is what `init`
  // checks for after its reads, so a late answer is dropped instead of emitted.
  return useRouteOwned(
    'transactionCubit',
    () => {
      const locator = moduleLocator(engine);
      const cubit = new TransactionCubit(
        locator.get(T.methodChannel),
        new ShareTransactionUtil(ReceiptSharing.of(engine, engine.log)),
        locator.get(T.accountLocalDataStore),
        locator.get(T.settingsLocalDataStore),
      );
      // Started without waiting, so the page gets its cubit while the stores are still being read.
      // `init` catches failed reads itself.
      void cubit.init();
      return cubit;
    },
    (cubit) => cubit.close(),
  );
}

/** The end of a cash-in: whether the money came in, from its arguments before the stores answer. */
/** A declined pull's title, or the one of a pull whose outcome is unknown. */
function notThroughTitle(failed: boolean): string {
  // The two titles must stay apart: telling the user that a pull of unknown outcome failed could
  // lead them to pay twice.
  return failed ? TRANSACTION_RESULT_TEXTS.failedTitle : NETWORK_ERROR_TEXTS.unknownOutcome;
}

export function TransactionResultPage() {
  const args = useRoute().arguments;
  // A route opened without the right arguments has no pull to show, so it ends at the invalid
  // route screen before a cubit is made or a store read.
  if (!(args instanceof TransactionResultPageArguments)) {
    return <InvalidRouteScreen routeKey={CardPullRouteNames.transactionResult} />;
  }
  // The hooks that need valid arguments live in a component of their own, because React does not
  // allow hooks to be called conditionally, as they would be after the early return above.
  return <TransactionResultPageContent args={args} />;
}

function TransactionResultPageContent({ args }: { readonly args: TransactionResultPageArguments }) {
  const cubit = useTransactionCubit();
  // Null until the stores answer, and still null afterwards if nothing was stored or the read
  // failed. The success view therefore treats null as a normal value and not as loading.
  const [account, setAccount] = useState<UserAccountLocalModel | null>(null);
  const [settings, setSettings] = useState<SettingsModel | null>(null);
  useCubitListener(cubit, (next: TransactionState) => {
    // The loading state carries no models, so it leaves the current values alone.
    if (next.kind !== 'onFetchedLocalModels') return;
    setAccount(next.accountLocalModel);
    setSettings(next.settingsModel);
  });
  // Shared by the Close button and the pop guard, so the host is told of completion whichever way
  // the user leaves.
  const dismiss = () => void cubit.onCompleteCardPull();
  // The guard answers false each time and leaves the exit to `dismiss`, which goes through the
  // channel instead of a plain pop.
  usePopGuard(() => {
    dismiss();
    return false;
  });
  // Worked out from the arguments on each render. For example, `forDisbursement` gives success
  // with `showReceipt` false, so the page is green without the receipt button; `unknown` gives the
  // orange page without a retry.
  const view = transactionResultViewOf(args.pullFund.status);
  const color = transactionResultColorOf(view);
  return (
    <main
      aria-label={
        view.kind === 'success'
          ? TRANSACTION_RESULT_TEXTS.successTitle
          : notThroughTitle(view.kind === 'failed')
      }
      className={styles.page}
      style={{ backgroundColor: cssColor(color) }}
    >
      {view.kind === 'success' ? (
        <SuccessView
          args={args}
          showReceipt={view.showReceipt}
          account={account}
          settings={settings}
          cubit={cubit}
          onClose={dismiss}
        />
      ) : (
        <NotThroughView args={args} view={view} color={color} onClose={dismiss} />
      )}
    </main>
  );
}

interface SuccessViewProps {
  readonly args: TransactionResultPageArguments;
  /**
   * True for `disbursementSuccess` alone; the other success statuses get the same page without the
   * link to the full receipt.
   */
  readonly showReceipt: boolean;
  /**
   * Null hides the line under the recipient's name; the rest of the row stays.
   */
  readonly account: UserAccountLocalModel | null;
  /**
   * With null settings or an empty `recipientLabel` the row reads "My Wallet". The fallback uses
   * `||` and not `??` so that an empty label is replaced as well.
   */
  readonly settings: SettingsModel | null;
  /**
   * Needed here for sharing alone; closing comes in separately as `onClose`.
   */
  readonly cubit: TransactionCubit;
  readonly onClose: () => void;
}

function SuccessView({ args, showReceipt, account, settings, cubit, onClose }: SuccessViewProps) {
  // Pushes the receipt on top of this page with the same `pullFund`, so both screens show the same
  // data without loading it again.
  const navigator = useNavigator();
  // Marks what goes into the shared picture: the title, date and details. The receipt, Share and
  // Close buttons lie outside this element, so they stay out of it. The element is read at the
  // tap, not during render, because React sets the ref after mounting.
  const shareArea = useRef<HTMLDivElement>(null);
  const { pullFund } = args;
  const { card } = pullFund;
  // Supplies the badge's image path and its alpha-first background, which goes through `cssColor`
  // before it reaches the style.
  const mark = schemeMarkOf(card.scheme);
  // A missing or empty `fee` leaves out the line under the amount. Otherwise `FEE_WORD` is joined
  // on directly, so any space between the two has to be part of one of those strings.
  const lines = confirmAmountLinesOf(pullFund.amounts);
  return (
    <>
      <div ref={shareArea} className={styles.shareArea}>
        <div className={styles.header}>
          <CardPullImage
            path={`${ICONS}icon_check.svg`}
            fit="contain"
            color={WHITE}
            height={96}
            width={96}
          />
          <TitleAndSubtitleSection
            title={TRANSACTION_RESULT_TEXTS.successTitle}
            subtitle={TRANSACTION_RESULT_TEXTS.successSubtitle}
            titleStyle={{ color: 'white', fontSize: scaledFontSize(24), fontWeight: 700 }}
            subtitleStyle={{ color: 'white', fontSize: scaledFontSize(16) }}
            spacing={4}
            textAlign="center"
            crossAxisAlignment="center"
            subtitleMaxLines={5}
          />
          <p className={styles.date}>{formattedDateAndTime(pullFund.updatedDate)}</p>
        </div>
        <dl className={styles.details}>
          <div className={styles.row}>
            <dt>{TRANSACTION_RESULT_TEXTS.from}</dt>
            <dd>
              <span className={styles.value}>
                <span
                  className={styles.badge}
                  data-testid="scheme-badge"
                  style={{ backgroundColor: cssColor(mark.background) }}
                >
                  <CardPullImage path={mark.path} fit="contain" width={26} height={16} />
                </span>
                {`${preferredBrandingString(card.scheme)} - ${card.lastFour}`}
              </span>
              <span className={styles.sub}>{`**** ${card.lastFour}`}</span>
            </dd>
          </div>
          <div className={styles.row}>
            <dt>{TRANSACTION_RESULT_TEXTS.to}</dt>
            <dd>
              <span className={styles.value}>
                {settings?.recipientLabel || TRANSACTION_RESULT_TEXTS.myWallet}
              </span>
              {account && <span className={styles.sub}>{targetAccountLabel(account)}</span>}
            </dd>
          </div>
          <div className={styles.row}>
            <dt>{TRANSACTION_RESULT_TEXTS.amount}</dt>
            <dd>
              <span className={styles.value}>{lines.amount}</span>
              {lines.fee && <span className={styles.sub}>{`${lines.fee}${FEE_WORD}`}</span>}
            </dd>
          </div>
        </dl>
      </div>
      {showReceipt && (
        <div className={styles.receipt}>
          <CardPullButton
            text={TRANSACTION_RESULT_TEXTS.viewFullReceipt}
            leading={{
              node: (
                <CardPullImage
                  path={`${ICONS}icon_policy.svg`}
                  fit="contain"
                  color={WHITE}
                  width={20}
                  height={20}
                />
              ),
              gap: 6,
            }}
            buttonStyle={CustomButtonStyle.greenBigRoundedCorner}
            labelStyle="largeBodyBold"
            backgroundColor="#0A000000"
            onPressed={() =>
              void navigator.pushRoute(
                navigator.resolve(CardPullRouteNames.receipt, new ReceiptScreenArguments(pullFund)),
              )
            }
          />
        </div>
      )}
      <div className={styles.buttons}>
        <CardPullButton
          text={TRANSACTION_RESULT_TEXTS.share}
          buttonStyle={CustomButtonStyle.greenBigRoundedCorner}
          labelStyle="mediumTitleBold"
          borderRadius={24}
          backgroundColor="#1FFFFFFF"
          onPressed={() => void cubit.onShareTransaction(shareArea.current)}
        />
        <CardPullButton
          text={TRANSACTION_RESULT_TEXTS.close}
          buttonStyle={CustomButtonStyle.greenBigRoundedCorner}
          labelStyle="mediumTitleBold"
          borderRadius={24}
          backgroundColor="#1FFFFFFF"
          onPressed={onClose}
        />
      </div>
    </>
  );
}

interface NotThroughViewProps {
  readonly args: TransactionResultPageArguments;
  /**
   * Leaves `failed` and `unknown`, so a view that is not failed can be treated as unknown without
   * a further check.
   */
  readonly view: Exclude<TransactionResultView, { kind: 'success' }>;
  /**
   * The page's own background, handed on so that the app bar blends into it. It is passed in
   * alpha-first form, without `cssColor`.
   */
  readonly color: ArgbColor;
  readonly onClose: () => void;
}

/** A failed pull, or one whose outcome could not be confirmed (no retry: it may have gone through). */
function NotThroughView({ args, view, color, onClose }: NotThroughViewProps) {
  // Used by "Try again", which pushes the cards route with a predicate that is false for every
  // route. None of the earlier screens is accepted as a place to stop, so the new attempt does not
  // start on top of the failed one.
  const navigator = useNavigator();
  // Switches three things together: the cross icon, the title and the retry button. With an
  // unknown outcome the user gets the other title and Close alone.
  const failed = view.kind === 'failed';
  return (
    <>
      <BaseAppBar
        title=""
        backgroundColor={color}
        settings={{ showBack: false, actions: [<GetHelpLink key="help" />] }}
      />
      <div className={styles.notThrough}>
        {failed && (
          <CardPullImage
            path={`${ICONS}icon_cross.svg`}
            fit="contain"
            color={WHITE}
            height={70}
            width={70}
          />
        )}
        <TitleAndSubtitleSection
          title={notThroughTitle(failed)}
          subtitle={formattedDateAndTime(args.pullFund.updatedDate)}
          titleStyle={{ color: 'white', fontSize: scaledFontSize(24), fontWeight: 700 }}
          subtitleStyle={{ color: 'white', fontSize: scaledFontSize(16) }}
          spacing={4}
          textAlign="center"
          crossAxisAlignment="center"
          subtitleMaxLines={5}
        />
      </div>
      <div className={styles.buttons}>
        <CardPullButton
          text={TRANSACTION_RESULT_TEXTS.close}
          buttonStyle={CustomButtonStyle.greenBigRoundedCorner}
          labelStyle="mediumTitleBold"
          borderRadius={24}
          backgroundColor="#1F000000"
          onPressed={onClose}
        />
        {failed && (
          <CardPullButton
            text={TRANSACTION_RESULT_TEXTS.tryAgain}
            buttonStyle={CustomButtonStyle.greenBigRoundedCorner}
            labelStyle="mediumTitleBold"
            borderRadius={24}
            backgroundColor="#1F000000"
            onPressed={() =>
              void navigator.pushRouteAndRemoveUntil(
                navigator.resolve(CardPullRouteNames.cards),
                () => false,
              )
            }
          />
        )}
      </div>
    </>
  );
}
