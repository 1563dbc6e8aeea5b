import { type MouseEvent, useId } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { useCopyWithToast } from '../../common/widgets/use_copy_with_toast';
import {
  type PointsHistoryItemEntity,
  PointsHistoryItems,
} from '../../domain/entities/points_history_entity';
import { capitalizeFirst } from '../../domain/entities/voucher_status';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { NumExtension } from '../../utils/num_extension';
import { MilesLogo } from '../balance/miles_logo';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { VoucherDetailArguments } from '../voucher_detail/voucher_detail_arguments';
import styles from './miles_history_tile.module.css';
import type { OrviaBlackMilesHistoryCubit } from './orvia_black_miles_history_cubit';
import { VoucherLogo } from './voucher_logo';

const EARNED_GREEN = '#00A651';
const VOUCHER_DETAIL_ROUTE = 'orviaBlackVoucherDetail';
const VOUCHER_DETAIL_PAGE = 'rcatalog_vchr_post_detail';
const EXTERNAL_LINK_PAGE = 'external_link';
const MILES_ICON_EARNED = 'lib/src/resources/images/orvia_miles_logo_icon_green.svg';
const MILES_ICON_OTHER = 'lib/src/resources/images/orvia_miles_logo_icon_dark_gray.svg';

export interface MilesHistoryTileProps {
  readonly item: PointsHistoryItemEntity;
  readonly cubit: OrviaBlackMilesHistoryCubit;
  readonly tier: OrviaBlackTierRewardsCubit;
}

/** One premium row: date and status, note and miles, and a successful voucher's box. */
export function MilesHistoryTile({ item, cubit, tier }: MilesHistoryTileProps) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const copy = useCopyWithToast();
  const { reward } = item;
  const earned = item.type === 'EARNED';
  const successful = reward !== undefined && PointsHistoryItems.isSuccess(item);
  const faded = !earned && PointsHistoryItems.isCancelled(item);
  const isLink = PointsHistoryItems.codeHasDeeplink(item);
  const code = PointsHistoryItems.code(item);
  const rowId = useId();
  const codeId = useId();

  const onRowTapped = () => {
    cubit.logPointsHistoryTileTapped({ userLevel: tier.userCurrentTier() });
    if (!successful) return;
    cubit.logHistoryVoucherTapped(AnalyticsButton.product, VOUCHER_DETAIL_PAGE, item);
    const args: VoucherDetailArguments = {
      voucherRedemptionId: reward.redemptionId,
      transactionId: item.id,
    };
    void navigator.navigateTo(VOUCHER_DETAIL_ROUTE, args);
  };
  const onCopyTapped = (event: MouseEvent) => {
    event.stopPropagation();
    if (isLink) {
      cubit.logHistoryVoucherTapped(AnalyticsButton.openVoucherLink, EXTERNAL_LINK_PAGE, item);
      void navigator.openLink(code);
      return;
    }
    cubit.logHistoryVoucherTapped(AnalyticsButton.copyVoucherCode, VOUCHER_DETAIL_PAGE, item);
    void copy(code, l10n.voucherCodeCopied);
  };

  return (
    // The row button carries the keyboard; a tap anywhere else on the row does the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's button answers the keyboard.
    <li className={styles.tile} onClick={onRowTapped}>
      <button
        type="button"
        id={rowId}
        className={styles.row}
        // Two redemptions of one voucher on one day read alike: the code below tells them apart.
        {...(successful && { 'aria-labelledby': `${rowId} ${codeId}` })}
      >
        <span className={styles.dateRow}>
          <span>{l10n.dayShortMonthYear(item.postedDate.instant)}</span>
          {reward !== undefined && reward.status !== 'SUCCESS' && (
            <span>{reward.status === null ? '' : capitalizeFirst(reward.status)}</span>
          )}
        </span>
        <span className={styles.amountRow}>
          <span className={styles.note}>{item.note}</span>
          <span className={styles.amount} style={{ opacity: faded ? 0.5 : 1 }}>
            {!earned && '-'}
            <MilesLogo path={earned ? MILES_ICON_EARNED : MILES_ICON_OTHER} size={16}>
              <span style={{ color: earned ? EARNED_GREEN : '#000' }}>
                {NumExtension.formatWithCommas(item.amount.points.value)}
              </span>
            </MilesLogo>
          </span>
        </span>
      </button>
      {successful && (
        <div className={styles.voucher} data-key="voucher_box">
          <VoucherLogo logo={reward.logo} />
          <div className={styles.voucherText}>
            <span className={styles.description}>
              {PointsHistoryItems.description(item)}
              <AssetDrawing
                path="lib/src/resources/images/icon_chevron_green.svg"
                width={16}
                height={16}
                color={undefined}
                fit={undefined}
              />
            </span>
            <span className={styles.codeRow}>
              <span className={styles.code} id={codeId}>
                {isLink ? l10n.openVoucherLink : code}
              </span>
              <button
                type="button"
                className={styles.copy}
                data-key="copy_button"
                aria-label={isLink ? l10n.openVoucherLink : `Copy ${code}`}
                onClick={onCopyTapped}
              >
                <AssetDrawing
                  path={
                    isLink
                      ? 'lib/src/resources/images/icon_link.svg'
                      : 'lib/src/resources/images/icon_copy.svg'
                  }
                  width={16}
                  height={16}
                  color="#00A651"
                  fit={undefined}
                />
              </button>
            </span>
          </div>
        </div>
      )}
    </li>
  );
}
