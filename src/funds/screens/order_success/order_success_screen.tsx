/*
 * Confirms a placed order from values handed over by the route and requests nothing itself. The
 * same page serves different kinds of order: the event name, the transaction texts and the label
 * of the amount row all come from the caller. An effect reports the order to analytics, and "Done"
 * hands the navigator to the checkout's own helper for going home.
 */
import { useEffect } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { scaledFontSize } from '../../../ui/text_style';
import type { OrderSuccessRouteArgs } from '../../config/funds_route_args';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { FundsButton } from '../../widgets/funds_button';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FHeader5Text } from '../../widgets/funds_text';
import { LabeledText } from '../../widgets/labeled_text';
import { OrviaCard } from '../../widgets/orvia_card';
import { popToFundsHome } from '../checkout/use_checkout_outcome';

/** A placed order: when it will be processed and what was ordered; "Done" goes home. */
export function OrderSuccessScreen(props: OrderSuccessRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The fund's name is taken from the details and its code from the product, so the caller must
  // pass both for the same fund. The button name is built from the transaction type: 'Subscribe'
  // would give 'Subscribe now Button'.
  useEffect(() => {
    void fundsLocator(engine)
      .get(ANALYTIC_LOGGER)
      .logEvent(props.eventName, {
        fundName: props.details.data.fundProductName,
        fundId: props.product.fundProductCode,
        transactionType: props.transactionTypeText,
        sourcePage: 'Order Success Screen',
        sourceButton: `${props.transactionTypeText} now Button`,
      });
  });
  // The leading button's handler is intentionally empty, so pressing it does not go back to the
  // checkout; "Done" is the exit drawn on the page. The space after "days" belongs to the bold
  // text, because the sentence goes on right after the tag: 3 gives "3 working days for
  // processing". In the summary, the amount row's label and value must be passed as a pair, since
  // nothing here checks that a label for units goes with a number of units. The button stays below
  // the scrolling part.
  return (
    <FundsScreen
      backgroundColor="#FFF9F9FA"
      appBarBackgroundColor="#FFF9F9FA"
      leadingOnPressed={() => {}}
    >
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '8px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <ImageWidget
          path="lib/src/assets/images/png/money.png"
          assetPackage="orvia_funds"
          width={215}
          height={160}
        />
        <FundsPageHeading>
          <FHeader5Text
            text="Your funds order is now on the way!"
            fontWeight={700}
            textAlign="center"
          />
        </FundsPageHeading>
        <p style={{ margin: 0, textAlign: 'center', fontSize: scaledFontSize(14) }}>
          Please allow <b>{`${props.workingDays} working days `}</b>for processing. You can check
          the status under Transactions history.
        </p>
        <OrviaCard horizontalPadding={16} verticalPadding={16} mainAxisSize="min">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <FBodyText1 text="Order summary" fontWeight={700} />
            <LabeledText label="Fund name" value={props.details.data.fundProductName} />
            <LabeledText label="Transaction type" value={props.orderTypeText} />
            <LabeledText label={props.amountOrUnitsLabel} value={props.amountOrUnits} />
            <LabeledText label="Date" value={props.transactionDate} />
          </div>
        </OrviaCard>
      </div>
      <div style={{ padding: '12px 24px 16px' }}>
        <FundsButton.primary text="Done" onPressed={() => popToFundsHome(navigator)} />
      </div>
    </FundsScreen>
  );
}
