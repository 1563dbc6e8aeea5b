/*
 * Draws the product sheet and reports what the user does on it. Whether the data has a commission
 * selects the sell or the buy layout, which changes the rows, the button label and whether tags
 * and the favourite heart can appear. The event values are worked out once and shared by the
 * screen view event and the option events. Amounts and the recipient line come from the data
 * helpers, the favourite from the cubit, and placing the order or cancelling is left to the
 * callbacks.
 */
import { useEffect, useState } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { loadAnalyticsModel } from '../../core/analytics/load_analytics_model';
import type { AnalyticsService } from '../../core/platform_channels/analytics_service';
import { type ProductTag, ProductTagList } from '../../core/widgets/product_tag_list';
import { RoundedTextButton } from '../../core/widgets/rounded_text_button';
import { SelectedContactModel } from '../../models/selected_contact_model';
import { getImageByDevicePixelRatio } from '../../view_models/images_view_model';
import { FavoriteButton } from '../favorites/favorite_button';
import type { ProductBottomSheetCubit } from './product_bottom_sheet_cubit';
import styles from './product_details_bottom_sheet.module.css';
import { ProductDetailsBottomSheetData as Data } from './product_details_bottom_sheet_data';

export interface ProductDetailsBottomSheetV2ContentProps {
  readonly data: Data;
  /** Shown beside the image of the buy layout. */
  readonly productTags?: readonly ProductTag[];
  /**
   * The sheet only reads this cubit; its owner must call init to start the lookup.
   */
  readonly cubit: ProductBottomSheetCubit;
  readonly analytics: AnalyticsService;
  /** Places the order: its result, awaited when it is a promise, ends the send. */
  readonly onProceed: (data: Data) => unknown;
  /**
   * The sheet does not close itself on Cancel, so this callback has to do it.
   */
  readonly onCancel: () => void;
}

function Row({ label, value, green }: { label: string; value: string; green?: boolean }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={green ? styles.green : undefined}>{value}</span>
    </div>
  );
}

/** The product sheet: the buy layout, or the sell layout for a product with a commission. */
export function ProductDetailsBottomSheetV2Content({
  data,
  productTags,
  cubit,
  analytics,
  onProceed,
  onCancel,
}: ProductDetailsBottomSheetV2ContentProps) {
  // Redraws the sheet when the favourite lookup emits a new state, which fills or clears the
  // heart.
  const sheetState = useCubitState(cubit);
  // The order holds back on the sheet until it is placed, so what it opens is the order's.
  const sendLatch = useSendLatch();
  // Tests presence, not amount, so a commission of zero still gives the sell layout.
  const selling = data.productCommissionAmount !== undefined;
  // Serves as both the button's text and the logged option, so rewording it changes the analytics
  // value too.
  const proceedLabel = selling ? 'Sell this load' : 'Buy this load';
  // Computed on the first draw and then kept, so the object stays the same across redraws and the
  // effect below does not log another view because of it.
  const [eventValues] = useState(() => {
    // With a price of 45 and an original of 50, a commission product gives 45 paid and 50 total;
    // without a commission, paid is undefined and the total is 45.
    const [paid, total] = Data.analyticsAmounts(data);
    // True unless the recipient is the user's own number. An empty recipient number is reported as
    // a gift below, whatever this check answers.
    const gifted = !Data.isMyself(data);
    return {
      product_name: data.productName,
      product_code: data.productCode,
      network: data.networkName,
      category: data.categoryName,
      total_amount: total,
      disabled: data.isProductDisabled,
      promo: Data.isDiscounted(data),
      fee: data.productServiceFee,
      gifted: SelectedContactModel.selectContactNumber(data.recipient) === '' ? true : gifted,
      page_name: 'Product screen',
      commission_amount: data.productCommissionAmount,
      paid_amount: paid,
    };
  });
  // Runs after the first draw and again when the analytics or data object is replaced, so the
  // parent should pass the same data object on each draw. A favourite update changes none of the
  // dependencies and logs nothing.
  useEffect(() => {
    analytics.logEvent(
      'LOAD_PRODUCT_SCREEN_VIEWED',
      loadAnalyticsModel('LOAD_PRODUCT_SCREEN_VIEWED', {
        ...eventValues,
        source_page: data.sourcePage,
        source_load_category: data.sourceLoadCategory,
      }),
    );
  }, [analytics, data, eventValues]);
  // The destination is undefined for taps on the heart, which lead to no other page.
  const logOption = (button: string, destination: string | undefined) =>
    analytics.logEvent(
      'LOAD_PRODUCT_OPTION_TAPPED',
      loadAnalyticsModel('LOAD_PRODUCT_OPTION_TAPPED', {
        ...eventValues,
        button,
        destination_page: destination,
      }),
    );
  const icon = data.productImages?.icon;
  // A product without an icon gives an empty text, which draws a blank box in place of the image.
  // A missing or zero pixel ratio counts as 1.
  const image = icon ? getImageByDevicePixelRatio(icon, globalThis.devicePixelRatio || 1) : '';
  const recipient = Data.recipientText(data);
  return (
    <section className={styles.sheet} aria-label={data.productName}>
      <div className={styles.top}>
        {image === '' ? (
          <div className={styles.image} />
        ) : (
          <img className={styles.image} src={image} alt="" width={56} height={56} />
        )}
        {!selling && productTags && <ProductTagList tags={productTags} alignment="end" />}
      </div>
      <div className={styles.nameRow}>
        <h2 className={styles.name}>{data.productName}</h2>
        {!selling && cubit.favoritesEnabled && (
          <FavoriteButton
            busy={false}
            saved={sheetState.isFavorite}
            visibilityKey={`bottomsheet_${data.sourcePage}_${data.productId}`}
            productName={data.productName}
            onTap={(wasFavorite) =>
              logOption(wasFavorite ? 'Favorite removed' : 'Favorite', undefined)
            }
          />
        )}
      </div>
      <p className={styles.description}>{data.productDescription}</p>
      {selling ? <SellRows data={data} /> : <BuyRows data={data} />}
      <hr className={styles.divider} />
      <p className={styles.buyingFor}>Buying for:</p>
      <p className={styles.recipient}>{recipient}</p>
      <div className={styles.buttons}>
        <RoundedTextButton
          buttonStyle="lightGreenBig"
          onPressed={() => {
            // Logged before the callback, which may take the sheet away.
            logOption('Cancel', data.sourceLoadCategory);
            onCancel();
          }}
        >
          Cancel
        </RoundedTextButton>
        <RoundedTextButton
          buttonStyle="greenBig"
          onPressed={() => {
            // Stands outside the latch, so each press is logged, whatever the latch does with it.
            logOption(proceedLabel, 'Payment');
            // The arrow must return the result of onProceed: the latch needs that promise to know
            // when the order is done, and a body without a return would end the send early.
            sendLatch(() => onProceed(data));
          }}
        >
          {proceedLabel}
        </RoundedTextButton>
      </div>
    </section>
  );
}

/**
 * A price of 50 with a fee of 2 shows ₱48.00 and ₱2.00, which add up to the price. Without a fee
 * that applies, the full price stands alone.
 */
function BuyRows({ data }: { readonly data: Data }) {
  const { amount, serviceFee } = Data.buyAmounts(data);
  return (
    <>
      <Row label="Amount" value={formatMoney(amount)} />
      {serviceFee && <Row label="Service fee" value={formatMoney(serviceFee)} />}
    </>
  );
}

/**
 * The three amounts are shown as the data holds them, not worked out from each other. An original
 * of 50, a commission of 5 and a price of 45 show ₱50.00, - ₱5.00 and ₱45.00.
 */
function SellRows({ data }: { readonly data: Data }) {
  // A missing commission arrives as zero, and a zero one leaves out its row while the other two
  // stay.
  const { customerToPay, commission, totalToPay } = Data.sellAmounts(data);
  return (
    <>
      <Row label="Customer to pay" value={formatMoney(customerToPay)} />
      {commission.centavos > 0n && (
        <Row label="Commission to earn" value={`- ${formatMoney(commission)}`} green />
      )}
      <hr className={styles.divider} />
      <Row label="Total amount to pay" value={formatMoney(totalToPay)} />
    </>
  );
}
