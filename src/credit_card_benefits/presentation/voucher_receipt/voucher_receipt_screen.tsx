/*
 * Shows the receipt of a redemption purely from the arguments it was opened with; nothing is
 * fetched for it. Opening it has two side effects, a viewed event and a request to reload the
 * balances, guarded so that they happen once per mounted screen. The engine from context gives
 * access to both the logger and the refresh controller, and the button logs its tap and leaves the
 * page.
 */
import { useLayoutEffect, useRef } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { BalanceRefreshController } from '../../utils/balance_refresh_controller';
import { NumExtension } from '../../utils/num_extension';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { VoucherReceiptArguments } from './voucher_receipt_arguments';
import styles from './voucher_receipt_screen.module.css';

const PICTURE = 'lib/src/resources/images/voucher_pending.webp';
const MILES_ICON = 'lib/src/resources/images/orvia_miles_logo_icon_dark_gray.svg';

/** After a redemption: the voucher is on its way; what was redeemed, for how many miles, and when. */
export function VoucherReceiptScreen({
  arguments: args,
}: {
  readonly arguments: VoucherReceiptArguments;
}) {
  const engine = useEngine();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const logger = moduleLocator(engine).get(T.orviaBlackAnalyticsLogger);
  // A ref and not state: it survives re-renders, and setting it does not cause another one.
  const opened = useRef(false);
  const { redemption, redeemRewardParams: params } = args;

  // Once per opening, before the first frame: the viewed event and the balances' reload.
  useLayoutEffect(() => {
    // The effect runs again when one of its dependencies changes, for instance when the parent
    // passes a new arguments object with equal contents. Without this check that would log a
    // second view and reload the balances again.
    if (opened.current) return;
    opened.current = true;
    logger.logRewardsVoucherReceiptProcessingViewed(
      { productId: params.productId, productName: params.rewardName },
      redemption.redemptionId,
      redemption.redeemedPoints,
    );
    // The redemption has spent points, so balances read before it are out of date.
    BalanceRefreshController.instance(engine).refreshBalance();
  }, [engine, logger, params, redemption]);

  // Label and value pairs in display order. The labels double as React keys in the list below, so
  // they must differ. Points are grouped for reading, 1500 becoming 1,500, while the viewed event
  // above gets the plain number.
  const rows = [
    [l10n.item, redemption.item.description],
    [
      l10n.milesRedeemed,
      <span key="miles" className={styles.miles}>
        <AssetDrawing path={MILES_ICON} width={14} height={14} color={undefined} fit={undefined} />
        {NumExtension.formatWithCommas(redemption.redeemedPoints)}
      </span>,
    ],
    [l10n.date, l10n.dayShortMonthYearTime(redemption.redemptionDate.instant)],
  ] as const;
  // A description list ties each label to its value for assistive technology; the footer stays
  // outside the main area, as on the voucher detail page.
  return (
    <div className={styles.page}>
      <main className={styles.body} aria-label="Voucher receipt">
        <div className={styles.picture}>
          <AssetDrawing path={PICTURE} width={200} height={200} color={undefined} fit="contain" />
        </div>
        <h1 className={styles.title}>{l10n.preparingVoucherTitle}</h1>
        <p className={styles.subtitle}>{l10n.preparingVoucherSubtitle}</p>
        <dl className={styles.card}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt>{label}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      </main>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.gotIt}
          onClick={() => {
            // The tap is logged first, before the pop takes this page away.
            logger.logRewardsVoucherReceiptProcessingTapped();
            navigator.popNavigation();
          }}
        >
          {l10n.gotIt}
        </button>
      </div>
    </div>
  );
}
