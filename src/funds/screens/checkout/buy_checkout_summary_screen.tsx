/*
 * Lays out the last step of a purchase and sends the order through the checkout bloc. The route
 * arguments supply the amount, the fund details and the product; the frame draws them and calls
 * submit on "Buy now". Submit goes through the latch returned by useCheckoutOutcome, logs the
 * attempt and hands the bloc a buyTapped event. The answer comes back through the bloc's state,
 * where a success pushes the order success route and a failure is logged.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { BuyCheckoutSummaryRouteArgs } from '../../config/funds_route_args';
import {
  INVEST_FUNDS_BUY_FAILED,
  INVEST_FUNDS_BUY_REVIEWED,
  INVEST_FUNDS_BUY_SUBMIT,
} from '../../constants/funds_constants';
import type { AnalyticAttributes } from '../../models/analytic_attributes';
import { transactionTypeLabel } from '../../models/transaction_type_label';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { AgreementLinkButton } from './agreement_link_button';
import { CheckoutSummaryCard } from './checkout_summary_card';
import { CheckoutSummaryFrame } from './checkout_summary_frame';
import { buySuccessArgs } from './order_success_args';
import { useCheckoutOutcome } from './use_checkout_outcome';
import { useCheckoutSummaryBloc } from './use_checkout_summary_bloc';

/**
 * The card looks only at type, while the disclaimer also reads isSubscription to say
 * "Subscription" instead of "Top Up". The card's type label comes from the details instead.
 */
const SUBSCRIPTION = { type: 'buy', isSubscription: true } as const;

/** What a purchase will be, its terms, and "Buy now". */
export function BuyCheckoutSummaryScreen({
  amount,
  details,
  product,
}: BuyCheckoutSummaryRouteArgs) {
  const navigator = useNavigator();
  const { bloc, logger } = useCheckoutSummaryBloc();
  // Shared by the events of this screen, each of which spreads it and adds its own sourceButton.
  const fund: AnalyticAttributes = {
    fundName: product.fundProductName,
    fundId: product.fundProductCode,
    transactionType: 'Buy',
    sourcePage: 'Buy Checkout Summary Screen',
  };
  useEffect(() => {
    void logger.logEvent(INVEST_FUNDS_BUY_REVIEWED, { ...fund, sourceButton: 'Continue Button' });
  });
  // Watches only the buy half of the state, which the bloc resets to null at each buy tap, so an
  // earlier answer is cleared before the new one arrives.
  const sendLatch = useCheckoutOutcome(
    bloc,
    (state) => state.buySuccessOrFailureOption,
    () =>
      void logger.logEvent(INVEST_FUNDS_BUY_FAILED, { ...fund, sourceButton: 'Buy now Button' }),
    (nav, summary) =>
      void nav.pushRoute(
        nav.resolve('/order_success_screen', buySuccessArgs(summary, details, product)),
      ),
  );

  const submit = () =>
    sendLatch(() => {
      // Read before the order is sent, because the bloc describes the reference as stable only
      // until an answer arrives.
      const rrn = bloc.buyReference(product.fundProductCode, amount);
      void logger.logEvent(INVEST_FUNDS_BUY_SUBMIT, {
        ...fund,
        rrn,
        sourceButton: 'Buy now Button',
      });
      // Returned so that the latch receives the promise, which settles after the bloc has emitted
      // the answer.
      return bloc.add({
        type: 'buyTapped',
        amount,
        packageCode: product.fundProductCode,
      });
    });

  return (
    <CheckoutSummaryFrame
      title="Buy funds"
      card={
        <CheckoutSummaryCard
          transactionType={SUBSCRIPTION}
          details={details}
          value={amount}
          transactionTypeText={transactionTypeLabel(details.data.transactionType)}
        />
      }
      agreement="By proceeding, I understand that the final units may change based on the actual NAVPU when the order is allocated and agree to the following:"
      links={
        <>
          <AgreementLinkButton
            label="Terms of Subscription"
            onTap={() =>
              void OrviaPrompts.showBuyOrSellDisclaimer(
                navigator,
                'Terms of Subscription',
                SUBSCRIPTION,
              )
            }
          />
          {details.data.orviaAgreementsList.map((agreement) => (
            <AgreementLinkButton
              key={`${agreement.orviaAgreementName}-${agreement.orviaAgreementUrl}`}
              label={agreement.orviaAgreementName}
              agreement={agreement}
            />
          ))}
        </>
      }
      buttonText="Buy now"
      onSubmit={submit}
    />
  );
}
