/*
 * Loads a redeemed voucher on opening and shows a skeleton, the voucher or an error page,
 * whichever the cubit's state calls for. Two listeners turn state changes into the viewed and
 * error events, apart from rendering, so a mere re-render logs nothing. The bar stays in place
 * through all states, which means its buttons can be tapped with no voucher at hand; their taps
 * are then not logged, but they still navigate.
 */
import { useLayoutEffect } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AppBarIconButton } from '../../common/widgets/app_bar_icon_button';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { VoucherDetailArguments } from './voucher_detail_arguments';
import { VoucherDetailBody } from './voucher_detail_body';
import { VoucherDetailLoadingScreen } from './voucher_detail_loading_screen';
import styles from './voucher_detail_screen.module.css';
import { VoucherDetailState } from './voucher_detail_state';

/** One redeemed voucher, loaded by its redemption id each time the screen opens. */
export function VoucherDetailScreen({
  arguments: args,
}: {
  readonly arguments: VoucherDetailArguments;
}) {
  const cubit = useCubit(T.voucherDetailCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The id is optional in the arguments, while the analytics calls take a string.
  const transactionId = args.transactionId ?? '';
  // Shared by the first load and the retry button, so both ask for the same redemption.
  const load = () => cubit.loadVoucherDetail(args.voucherRedemptionId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per visit.
  useLayoutEffect(() => {
    // The cubit emits loading before its first await, so the state has left 'initial' by the time
    // this effect returns.
    void load();
  }, []);

  // Fires when the state becomes ready, so a run of loading, error, loading, ready logs one view.
  useCubitListener(
    cubit,
    (current) => {
      // The condition passed as the last argument already ensures this; the check is here to
      // narrow the type so that voucher can be read.
      if (current.type !== 'ready') return;
      const { voucher } = current;
      cubit.logRewardsCatalogVoucherDetailViewed(
        { productId: voucher.productId, productName: voucher.name },
        transactionId,
        voucher.amount.points.value,
      );
    },
    (_, current) => current.type === 'ready',
  );
  // Logs on entering the error state. A retry passes through loading first, so a second failure
  // counts as a new entry: loading, error, loading, error gives two events.
  useCubitListener(
    cubit,
    (current) => {
      if (current.type !== 'error') return;
      // The message is the localized title and the no-connection subtitle on two lines, whatever
      // the error was; the error object itself travels beside it.
      cubit.logRewardsCatalogErrorAppeared(
        current.error,
        `${l10n.errorTitle}\n${l10n.errorNoConnectionSubtitle}`,
      );
    },
    (previous, current) => previous.type !== 'error' && current.type === 'error',
  );

  /** Logs the tap only once a voucher is loaded. */
  const logBarTap = (button: string) => {
    // Reads the cubit at the moment of the tap, not the state captured by the last render.
    const voucher = VoucherDetailState.voucherDetail(cubit.state);
    if (voucher === null) return;
    cubit.logRewardsCatalogVoucherDetailTapped(
      button,
      { productId: voucher.productId, productName: voucher.name },
      transactionId,
    );
  };

  // Stays null for 'initial', which leaves the main area empty until the load begins.
  let body = null;
  switch (state.type) {
    case 'ready':
      body = (
        <VoucherDetailBody
          voucher={state.voucher}
          transactionId={transactionId}
          cubit={cubit}
          navigator={navigator}
        />
      );
      break;
    case 'loading':
      body = <VoucherDetailLoadingScreen />;
      break;
    case 'error':
      body = (
        <div className={styles.error}>
          <NetworkErrorScreen showTryAgainButton onTryAgain={() => void load()} />
        </div>
      );
      break;
    case 'initial':
      break;
  }

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <AppBarIconButton
          icon="lib/src/resources/images/close.svg"
          // The page's own button below is "Close" too: this one names the page it closes.
          label={`${l10n.close} ${l10n.voucherDetails}`}
          dataKey="close_button"
          onPressed={() => {
            // Logged before leaving, while the page and its loaded voucher are still there.
            logBarTap('close');
            navigator.popNavigation();
          }}
        />
        <h1 className={styles.barTitle}>{l10n.voucherDetails}</h1>
        <AppBarIconButton
          icon="lib/src/resources/images/question_circle.svg"
          label="Help"
          dataKey="help_button"
          onPressed={() => {
            logBarTap('help');
            void navigator.navigateToWebView(DEPLOYMENT_CONFIG.helpCentre.creditCardHelp);
          }}
        />
      </header>
      <main className={styles.body} aria-label={l10n.voucherDetails}>
        {body}
      </main>
    </div>
  );
}
