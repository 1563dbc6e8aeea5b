/*
 * Shows what one scheduled payment is made up of, in a bottom sheet pushed as a route. The
 * exported function takes the navigator from its caller and wraps the private component in that
 * route; the component then finds a navigator through its own hook to close itself. Colour and
 * heading come from the same status rules as the schedule's rows, while the amounts are printed as
 * the payment holds them.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { cssColor } from '../../../../ui/argb_color';
import type { LoanPaymentDetailsDataEntity } from '../../../domain/entities/installment_details_entity';
import { InfoWidget } from './info_widget';
import styles from './payment_sheet.module.css';
import { paymentStatusStyle } from './payment_status_style';

const TEXTS = {
  breakdown: 'Breakdown',
  principal: 'Principal due',
  interest: 'Interest due',
  total: 'Total amount due',
  gotIt: 'Got it',
} as const;

/**
 * Computes no amounts: principal, interest and total are each read from the payment's details, so
 * the total is not a sum made here.
 */
function PaymentSheet({ payment }: { readonly payment: LoanPaymentDetailsDataEntity }) {
  const navigator = useNavigator();
  const style = paymentStatusStyle(payment.status);
  // Shared look of the principal and interest rows, spread before their label and value. The total
  // row spells out its own props because its weight, font and value colour differ.
  const part = {
    ellipsizeLabel: false,
    labelFontWeight: 400,
    valueFontWeight: 400,
    labelFontFamily: 'CerebriSansPro-Book',
    valueFontFamily: 'CerebriSansPro-Book',
    labelFontSize: 14,
    valueFontSize: 14,
    labelColor: '#FF000000',
    valueColor: '#FF555659',
  } as const;
  return (
    <div className={styles.sheet}>
      <p className={styles.heading} style={{ color: cssColor(style.color) }}>
        {style.heading}
      </p>
      <p className={styles.date}>{payment.date}</p>
      <p className={styles.breakdown}>{TEXTS.breakdown}</p>
      <InfoWidget {...part} label={TEXTS.principal} value={payment.details.principal} />
      <div className={styles.gap4} />
      <InfoWidget {...part} label={TEXTS.interest} value={payment.details.interest} />
      <hr className={styles.divider} />
      <InfoWidget
        label={TEXTS.total}
        value={payment.details.total}
        ellipsizeLabel={false}
        labelFontWeight={700}
        valueFontWeight={700}
        labelFontFamily="Jeko"
        valueFontFamily="Jeko"
        labelFontSize={14}
        valueFontSize={14}
        labelColor="#FF000000"
        valueColor="#FF000000"
      />
      <div className={styles.button}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => navigator.pop()}
        >
          {TEXTS.gotIt}
        </RoundedTextButton>
      </div>
    </div>
  );
}

/** The payment's breakdown in a sheet over a clear backdrop; settles when it closes. */
export async function showPaymentSheet(
  navigator: Navigator,
  payment: LoanPaymentDetailsDataEntity,
): Promise<void> {
  // Awaiting the push makes the caller's promise last as long as the route's, and whatever the
  // route yields is dropped. The payment's date names the sheet.
  await navigator.pushRoute(
    bottomSheetRoute({
      label: payment.date,
      barrierColor: null,
      content: <PaymentSheet payment={payment} />,
    }),
  );
}
