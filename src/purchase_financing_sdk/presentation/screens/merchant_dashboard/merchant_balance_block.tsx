/*
 * Draws a merchant's balance from the state of the details cubit. The status picks the loader, the
 * card or the error, and the card derives its bar from the outstanding balance and the limit. A
 * retry goes back to the cubit, whose next states redraw the block.
 */
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { DoubleExtensions } from '../../../core/utils/extensions/double_extensions';
import type { MerchantPartnerDetailsDataEntity } from '../../../domain/entities/merchant_partner_entity';
import { percentagePaid } from '../../common_widgets/active_card_widget';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { ErrorScreen } from '../../common_widgets/error_screen';
import styles from './merchant_dashboard_screen.module.css';
import type { MerchantPartnerDetailsCubit } from './merchant_partner_details_cubit';

const GREY = '#FF737A7D';

/** The share of the merchant's limit in use, from 0 to 1: empty for a zero limit, full above it. */
export function balanceRatio(data: MerchantPartnerDetailsDataEntity): number {
  // The amount in use goes first and the limit second. 2500 of 15000 gives about 0.167, 18000 of
  // 15000 is held at 1, and a balance of 100 on a zero limit gives 0.
  return percentagePaid(data.outstandingBalance, data.totalLimit);
}

function BalanceCard({ data }: { readonly data: MerchantPartnerDetailsDataEntity }) {
  // Taken off its owner and called bare below, so the formatter has to work without its this
  // value.
  const format = DoubleExtensions.formatAmount;
  const label = AppTextTheme.cerebriSansProSemiBoldSmallText.copyWith({ color: GREY }).toCss();
  const amount = AppTextTheme.cerebriSansProBoldSmallText.toCss();
  // One ratio feeds both the bar's width and the value read out by assistive technology. For a
  // sixth in use the width is about 16.67% while the announced value is rounded to 17.
  const ratio = balanceRatio(data);
  return (
    <BorderedCard type="gradient" padding="20px 16px 16px">
      <div className={styles.balance}>
        <span style={label}>Outstanding balance</span>
        <span className={styles.outstanding} style={AppTextTheme.jekoBoldH4.toCss()}>
          {format(data.outstandingBalance)}
        </span>
        <div
          className={styles.track}
          role="progressbar"
          aria-label="Outstanding balance of the limit"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(ratio * 100)}
        >
          <div className={styles.fill} style={{ width: `${ratio * 100}%` }} />
        </div>
        <div className={styles.figures}>
          <span className={styles.figure}>
            <span style={label}>Outstanding</span>
            <span style={amount}>{format(data.outstandingBalance)}</span>
          </span>
          <span className={`${styles.figure} ${styles.end}`}>
            <span style={label}>Total limit</span>
            <span style={amount}>{format(data.totalLimit)}</span>
          </span>
        </div>
      </div>
    </BorderedCard>
  );
}

/** The merchant's balance: loader, card, or an inline error whose "Try again" reloads it. */
export function MerchantBalanceBlock({
  cubit,
  merchantId,
}: {
  /**
   * The screen creates this cubit and hands it in; the block only reads its state and asks for
   * reloads.
   */
  readonly cubit: MerchantPartnerDetailsCubit;
  readonly merchantId: string;
}) {
  const { status, merchantDetails } = useCubitState(cubit);
  // The status decides alone. Details kept from an earlier load are not drawn during a reload or
  // after a failed one, when the loader or the error takes their place.
  switch (status.kind) {
    case 'LoadingState':
      return (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      );
    case 'FailedState':
      return (
        <div className={styles.inset}>
          <BorderedCard type="gradient">
            <ErrorScreen
              message="Unable to load balance"
              retryLabel="Try again"
              onRetry={() => void cubit.fetchMerchantDetails(merchantId)}
            />
          </BorderedCard>
        </div>
      );
    case 'SuccessState':
      // The details are nullable independently of the status, so the null case is handled here and
      // draws nothing.
      return merchantDetails === null ? null : (
        <div className={styles.inset}>
          <BalanceCard data={merchantDetails.data} />
        </div>
      );
    // Before the first fetch has changed the status the block takes up no room, not even for a
    // loader.
    case 'InitialState':
      return null;
  }
}
