/*
 * Shows a plan's payments as a vertical timeline. The payment's status is looked up once per row,
 * and that result decides the icon, the colour, the label and whether the row can be tapped. A tap
 * opens the payment sheet through the page's navigator.
 */
import { useId } from 'react';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { cssColor } from '../../../../ui/argb_color';
import { AppAsset, AppAssets } from '../../../core/resources/app_assets';
import type {
  InstallmentDetailsEntity,
  LoanPaymentDetailsDataEntity,
} from '../../../domain/entities/installment_details_entity';
import { DashedLinePainter } from './dashed_line_painter';
import styles from './my_payments_widget.module.css';
import { showPaymentSheet } from './payment_sheet';
import { paymentStatusStyle } from './payment_status_style';

const TITLE = 'My payments';
const SUBTITLE =
  'Your Ruvu Divevuvi are part of your monthly statements. Pay on time to avoid penalties 👌';
/**
 * At 20 the dash pattern comes out even: a half dash from 0 to 1.25, full ones starting at 3.75,
 * 8.75 and 13.75, and a half dash from 18.75 to exactly 20. Other heights may cut the last dash
 * short or end in a gap.
 */
const DASH_HEIGHT = 20;

function PaymentRow({
  payment,
  isLast,
  onOpen,
}: {
  readonly payment: LoanPaymentDetailsDataEntity;
  readonly isLast: boolean;
  readonly onOpen: () => void;
}) {
  const style = paymentStatusStyle(payment.status);
  const color = cssColor(style.color);
  const content = (
    <>
      <span className={styles.rail}>
        <span className={styles.icon}>
          <AppAsset path={style.icon} width={16} height={16} />
        </span>
        {isLast ? null : (
          <span className={styles.dash}>
            <DashedLinePainter height={DASH_HEIGHT} />
          </span>
        )}
      </span>
      <span className={styles.line}>
        <span className={styles.date} style={{ color }}>
          {payment.date}
        </span>
        {style.label === null ? null : (
          <span className={styles.label} style={{ color }}>
            {style.label}
            <AppAsset path={AppAssets.rightArrow} color={style.color} width={16} height={16} />
          </span>
        )}
      </span>
    </>
  );
  // Only a tappable row is a button, so the others take no keyboard focus and never call onOpen,
  // although they are given it.
  return style.tappable ? (
    <button type="button" className={styles.row} onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/** The plan's payments as a timeline, the last one first; billed and due rows open their breakdown. */
export function MyPaymentsWidget({ entity }: { readonly entity: InstallmentDetailsEntity }) {
  const navigator = useNavigator();
  const titleId = useId();
  // Copied first because reverse works in place: without the copy each render would flip the
  // entity's own list. Payments A, B, C show as C, B, A, and A, now at the end, gets no dashed
  // line below it.
  const payments = [...entity.paymentDetails.payments].reverse();
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {TITLE}
      </h2>
      <p className={styles.subtitle}>{SUBTITLE}</p>
      <ul className={styles.list}>
        {payments.map((payment, index) => (
          // The schedule has no ids; its order is fixed for the page's life.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <PaymentRow
              payment={payment}
              isLast={index === payments.length - 1}
              onOpen={() => void showPaymentSheet(navigator, payment)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
