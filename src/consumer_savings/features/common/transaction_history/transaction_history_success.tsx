/*
 * Shows the loaded rows of one history tab, or a picture with a caption when there is nothing to
 * list. Rows come in through props, are filtered for goals, and go to the windowed list together
 * with the scroll element this component owns. Paging, taps and retries are handed back through
 * the callbacks in the props. The same scroll element is used to keep the tab's scroll position.
 */
import { useMemo, useState } from 'react';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import type { AccountDetailsV2Model } from '../../../view_models/account_details_v2_view_model';
import { ImageWithCaptionBody } from '../image_with_caption_body';
import { ServiceTierWarningMessage } from '../ui_components/tiles/service_tier_warning_message';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';
import styles from './transaction_history_body.module.css';
import type { TransactionHistoryList } from './transaction_history_state';
import {
  TransactionHistoryWidget,
  type TransactionHistoryWidgetProps,
} from './transaction_history_widget';
import { useKeptScrollPosition } from './use_kept_scroll_position';

export const NO_TRANSACTIONS = 'No transactions';
export const NO_TRANSACTIONS_CAPTION = 'You don’t have any transactions of this type.';
const EMPTY_IMAGE = 'lib/src/resources/assets/images/image_error_3d_archery.webp';
const EMPTY_IMAGE_SIZE = 200;

export interface TransactionHistorySuccessProps {
  /** The rows as the tab's controller holds them. */
  readonly transactionDetailsData: TransactionHistoryList['transactionDetailsData'];
  readonly isLoading: boolean;
  readonly filter: TxnHistoryFilter;
  /** Given for goal histories only. */
  readonly goalModel?: AccountDetailsV2Model;
  readonly onLastItemVisible: () => void;
  readonly onItemTap: TransactionHistoryWidgetProps['onItemTap'];
  /**
   * When not given, the prop is left off the list widget entirely, and no retry row is drawn.
   */
  readonly onRetryNextPage?: () => void;
  readonly preferences: PreferencesCubit;
}

/** A tab's loaded list in its own scroll view, or the empty state; a warning line over partial data. */
export function TransactionHistorySuccess(props: TransactionHistorySuccessProps) {
  // Held in state and not in a ref, because mounting the div must cause another render: the first
  // one passes null to the scroll hook and the list, and the next passes the real element.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useKeptScrollPosition(scrollElement);
  const { transactionDetailsData: data, goalModel } = props;
  const isGoal = goalModel !== undefined;
  // The list widget groups rows into days again whenever the array it gets changes. The memo keeps
  // one array while the data stays the same, so a render caused by something else, such as the
  // loading flag, does not regroup a goal's rows.
  const transactions = useMemo(
    () => (isGoal ? TransactionDetailsV2ModelListX.withoutGoalCreationTxn(data.data) : data.data),
    [isGoal, data.data],
  );
  // Metadata on either the goal model or the page of rows is enough to mark the data as partial.
  // The warning also needs at least one row left after the goal filter, so it does not appear over
  // an empty list.
  const degraded = goalModel?.metadata !== undefined || data.metadata !== undefined;
  return (
    <div ref={setScrollElement} className={styles.scroll} data-history-scroll={props.filter}>
      {degraded && transactions.length > 0 && (
        <div className={styles.warning}>
          <ServiceTierWarningMessage />
        </div>
      )}
      {TransactionDetailsV2ModelListX.shouldNotBeConsideredEmpty(transactions) ? (
        <TransactionHistoryWidget
          transactions={transactions}
          filter={props.filter}
          isLoading={props.isLoading}
          scrollElement={scrollElement}
          onLastItemVisible={props.onLastItemVisible}
          onItemTap={props.onItemTap}
          preferences={props.preferences}
          {...(props.onRetryNextPage ? { onRetryNextPage: props.onRetryNextPage } : {})}
        />
      ) : (
        <div className={styles.empty}>
          <ImageWithCaptionBody
            imageAssetName={EMPTY_IMAGE}
            imageSize={EMPTY_IMAGE_SIZE}
            imageSpacing={0}
            title={NO_TRANSACTIONS}
            subtitle={NO_TRANSACTIONS_CAPTION}
            showDivider={false}
            primary={{ onPressed: () => undefined, style: 'greenBig', isNetworkAction: false }}
            horizontalPadding={24}
          />
        </div>
      )}
    </div>
  );
}
