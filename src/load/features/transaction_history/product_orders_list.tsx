/*
 * Draws the paged order history. The controller's status picks a loading overlay, a first-page
 * error, an empty notice or the rows, and the rows can have a loader or a retry below them.
 * Whether a day header precedes a row is worked out from the row before it, and the row helpers
 * supply the texts and colours. Taps, retries and refreshes go back to the owner through the
 * props, so no purchase state is kept here.
 */
import { useEffect } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { PagingController } from '../../../platform/state/paging_controller';
import { AppFailure } from '../../core/failures/app_failure';
import { DidNotLoadRight } from '../../core/widgets/did_not_load_right';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import { NextPageError } from '../../core/widgets/next_page_error';
import { ResponseInfo } from '../../core/widgets/response_info';
import { RoundedTextButton } from '../../core/widgets/rounded_text_button';
import { usePagedList } from '../../core/widgets/use_paged_list';
import { getImageByDevicePixelRatio } from '../../view_models/images_view_model';
import { ProductOrder } from '../../view_models/product_order_view_model';
import {
  dayTotal,
  hasHeader,
  headerTitle,
  isPriceFaint,
  offersBuyAgain,
  orderStatus,
  recipientText,
} from './product_order_rows';
import styles from './transaction_history.module.css';

export interface ProductOrdersListProps {
  readonly pagingController: PagingController<number, ProductOrder>;
  readonly userMin: string;
  /**
   * Adds the day's sum to each header. The sum covers the orders loaded so far, so it can grow
   * when the next page brings more orders of the same day.
   */
  readonly showDayTotal: boolean;
  readonly failedRefundedReceiptEnabled: boolean;
  readonly onRetryPage: () => void;
  readonly onRefresh: () => void;
  readonly onBuyAgain: (order: ProductOrder) => void;
  readonly onOpen: (order: ProductOrder) => void;
  /**
   * Should keep its identity between renders: the effect that calls it runs again for a new
   * function as long as the first page is in error.
   */
  readonly onFirstPageError: () => void;
  readonly onGoToLoad: () => void;
  /**
   * Decides which day is titled Today; the current time is used when this is left out.
   */
  readonly now?: () => Date;
}

/** The history's orders, page by page, under one header per day. */
export function ProductOrdersList(props: ProductOrdersListProps) {
  const { items, status, error, last } = usePagedList(props.pagingController);
  const firstError = status === 'firstPageError';
  const { onFirstPageError } = props;
  // Reporting from an effect on the flag, not while rendering, keeps further renders in the same
  // failed state from reporting again.
  useEffect(() => {
    if (firstError) onFirstPageError();
  }, [firstError, onFirstPageError]);

  // Only the statuses without rows return here. Others, such as `ongoing` and
  // `subsequentPageError`, go on to the list, so the rows already loaded stay visible.
  switch (status) {
    case 'loadingFirstPage':
      return <LoadingOverlay />;
    case 'firstPageError':
      return (
        <DidNotLoadRight onRetry={props.onRefresh} message={AppFailure.badInputMessage(error)} />
      );
    case 'noItemsFound':
      return (
        <div className={styles.empty}>
          <ResponseInfo
            image="lib/src/resources/assets/images/image_wallet.webp"
            imageHeight={120}
            gap={16}
            title="You currently have no transactions"
            message="All of your Load transactions will be shown here. Check our different load products and make your first transaction."
            titleId="load-history-empty"
            button={
              <RoundedTextButton buttonStyle="greenBig" width={279} onPressed={props.onGoToLoad}>
                Go to Load
              </RoundedTextButton>
            }
          />
        </div>
      );
    default:
  }
  // Read once per render, so that all headers are compared with the same moment, even around
  // midnight.
  const now = props.now?.() ?? new Date();
  return (
    <div className={styles.list}>
      {items.map((order, index) => {
        // This relies on orders of one day being adjacent. Days 5, 5, 4 give headers at index 0
        // and 2, while 5, 4, 5 would title day 5 twice, each time with the same total.
        const header = hasHeader(items, index);
        return (
          <div key={order.id} ref={index === items.length - 1 ? last : undefined}>
            {header && (
              <h2 className={styles.header}>
                <span>{headerTitle(order, now)}</span>
                {props.showDayTotal && <span>-{formatMoney(dayTotal(items, order))}</span>}
              </h2>
            )}
            <ProductOrderItem
              order={order}
              divider={!header}
              userMin={props.userMin}
              onOpen={props.onOpen}
              {...(offersBuyAgain(order, props.failedRefundedReceiptEnabled) && {
                onBuyAgain: props.onBuyAgain,
              })}
            />
          </div>
        );
      })}
      {status === 'ongoing' && (
        <div className={styles.nextLoading}>
          <LoadingOverlay />
        </div>
      )}
      {status === 'subsequentPageError' && (
        <NextPageError message="Unable to load transactions" onRetry={props.onRetryPage} />
      )}
    </div>
  );
}

/**
 * Shows an order by its first product only. An order without products still gets a row, with a
 * blank name and a zero price.
 */
function ProductOrderItem({
  order,
  divider,
  userMin,
  onOpen,
  onBuyAgain,
}: {
  readonly order: ProductOrder;
  /**
   * False for the row directly under a day header.
   */
  readonly divider: boolean;
  readonly userMin: string;
  readonly onOpen: (order: ProductOrder) => void;
  /**
   * Left out when buying again is withheld, and the row then has no such button.
   */
  readonly onBuyAgain?: (order: ProductOrder) => void;
}) {
  const item = ProductOrder.firstProduct(order);
  const icon = item?.productImages?.icon;
  // A device pixel ratio that is missing or 0 counts as 1.
  const image = icon ? getImageByDevicePixelRatio(icon, globalThis.devicePixelRatio || 1) : '';
  const status = orderStatus(order);
  // This is the product's own price, whereas the day header sums the orders' `totalAmount`, so the
  // two can differ.
  const price = item?.productPrice.value ?? Money.zero;
  return (
    <div className={`${styles.row} ${divider ? styles.divided : ''}`}>
      <button type="button" className={styles.rowButton} onClick={() => onOpen(order)}>
        {image === '' ? (
          <span className={styles.image} />
        ) : (
          <img className={styles.image} src={image} alt="" width={40} height={40} />
        )}
        <span className={styles.texts}>
          <span className={styles.line}>
            <span className={styles.name}>{item?.productName ?? ''}</span>
            <span className={isPriceFaint(order) ? styles.faint : styles.price}>
              -{formatMoney(price)}
            </span>
          </span>
          <span className={styles.line}>
            <span className={styles.recipient}>
              {recipientText(item?.recipient ?? '', userMin)}
            </span>
            <span style={{ color: status.color }}>{status.text}</span>
          </span>
        </span>
      </button>
      {onBuyAgain && (
        <button type="button" className={styles.buyAgain} onClick={() => onBuyAgain(order)}>
          Buy again <span aria-hidden="true">›</span>
        </button>
      )}
    </div>
  );
}
