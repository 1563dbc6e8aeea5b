/*
 * Renders the last step of a sell order and sends it when "Sell now" is tapped. The tap goes
 * through a latch to the bloc, and the bloc's loading changes come back through
 * `useCheckoutOutcome`, which shows the loader, a failure dialog or the success screen. The units
 * stay those of the route arguments from the card to the order.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { SellCheckoutSummaryRouteArgs } from '../../config/funds_route_args';
import {
  INVEST_FUNDS_SELL_FAILED,
  INVEST_FUNDS_SELL_REVIEWED,
  INVEST_FUNDS_SELL_SUBMIT,
} from '../../constants/funds_constants';
import { RedemptionType } from '../../models/redemption_type';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { AgreementLinkButton } from './agreement_link_button';
import { CheckoutSummaryCard } from './checkout_summary_card';
import { CheckoutSummaryFrame } from './checkout_summary_frame';
import { sellSuccessArgs } from './order_success_args';
import { redemptionTypeOf } from './redemption_type_of';
import { useCheckoutOutcome } from './use_checkout_outcome';
import { useCheckoutSummaryBloc } from './use_checkout_summary_bloc';

/**
 * Shared by the summary card and the disclaimer prompt, so both speak of the same transaction
 * type.
 */
const SELL = { type: 'sell' } as const;

/** What a redemption will be, its terms, and "Sell now". */
export function SellCheckoutSummaryScreen({
  unit,
  details,
  product,
}: SellCheckoutSummaryRouteArgs) {
  const navigator = useNavigator();
  const { bloc, logger } = useCheckoutSummaryBloc();
  // Spread into each analytics event below, which then adds its own button and ids.
  const page = {
    fundName: product.fundProductName,
    transactionType: 'Sell',
    sourcePage: 'Sell Checkout Summary Screen',
  } as const;
  useEffect(() => {
    void logger.logEvent(INVEST_FUNDS_SELL_REVIEWED, { ...page, sourceButton: 'Continue Button' });
  });
  // The hook reads only the sell result from the bloc's state. It runs the failure log before it
  // opens a dialog, also when the outcome is unknown, and it marks the latch answered before the
  // success screen is pushed.
  const sendLatch = useCheckoutOutcome(
    bloc,
    (state) => state.sellSuccessOrFailureOption,
    () =>
      void logger.logEvent(INVEST_FUNDS_SELL_FAILED, {
        ...page,
        fundId: product.fundProductCode,
        sourceButton: 'Sell now Button',
      }),
    (nav, response) =>
      void nav.pushRoute(
        nav.resolve('/order_success_screen', sellSuccessArgs(response, details, product)),
      ),
  );

  const submit = () =>
    sendLatch(() => {
      // Selling 100 units of 100 held gives `full`; selling 99.5 gives `partial`. A holding that
      // is absent counts as zero units.
      const redemptionType = RedemptionType.apiKey(redemptionTypeOf(unit, details));
      // Built from the same code, type and units as the event below, so change them together.
      const rrn = bloc.sellReference(product.fundProductCode, redemptionType, unit);
      void logger.logEvent(INVEST_FUNDS_SELL_SUBMIT, {
        ...page,
        rrn,
        sourceButton: 'Continue Button',
      });
      // Returned rather than voided, so the latch receives the promise of the whole send.
      return bloc.add({
        type: 'sellTapped',
        units: unit,
        packageCode: product.fundProductCode,
        redemptionType,
      });
    });

  return (
    <CheckoutSummaryFrame
      title="Sell funds"
      card={
        <CheckoutSummaryCard
          transactionType={SELL}
          details={details}
          value={unit}
          transactionTypeText="Sell Order"
        />
      }
      agreement="By proceeding, I understand that the selling amounts are estimates based on the last NAVPU, and the actual amount will depend on the units sold and the NAVPU on the sale day. I agree to the following:"
      links={
        <AgreementLinkButton
          label="Terms of Redemption"
          onTap={() =>
            void OrviaPrompts.showBuyOrSellDisclaimer(navigator, 'Terms of Redemption', SELL)
          }
        />
      }
      buttonText="Sell now"
      onSubmit={submit}
    />
  );
}
