/*
 * Lets the customer type the amount of a fund purchase and go on to the checkout summary once it
 * passes the check. BuyScreen owns one bloc and shares it with BuyTextField, which sends each
 * change of the text together with the limits. Both watch the resulting state: the field takes its
 * message from it, the screen takes the accepted amount and enables the continue action. The bloc
 * keeps neither the balance nor the minimum, so each event has to carry them.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Decimal } from '../../../platform/money/decimal';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies } from '../../../ui/font_families';
import type { BuyCheckoutSummaryRouteArgs, BuyRouteArgs } from '../../config/funds_route_args';
import {
  INVEST_FUNDS_BUY_INPUT,
  INVEST_FUNDS_BUY_INSUFFICIENT_BLOCKED,
  INVEST_FUNDS_BUY_MINIMUM_BLOCKED,
} from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { NumExtension } from '../../utils/extensions/num_extension';
import { StringExtension } from '../../utils/extensions/string_extension';
import { FundDetails } from '../../view_models/fund_details_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FBodyText2, FSmallText } from '../../widgets/funds_text';
import { FundsTextField } from '../../widgets/funds_text_field';
import { ProductCardWidgetV2 } from '../products/product_card_widget_v2';
import { BELOW_MINIMUM, BUY_INPUT_BLOC, type BuyInputBloc } from './buy_input_bloc';
import { OrderInputFooter } from './order_input_footer';

/**
 * Shown for an empty field only while it has the focus, in place of the check's own message.
 */
const EMPTY_FIELD_MESSAGE = 'Amount must be at least 0.01';

/**
 * Rounding to two places comes first, because the number formatting is applied to its result.
 */
const pesos = (value: Decimal) =>
  `₱${StringExtension.toProperNumberFormat(NumExtension.fixedDecimalPlaces(value, 2))}`;

/**
 * One row with the label at the left edge and its value at the right.
 */
function LabelText({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <FSmallText text={label} color={ColorRes.greyText} fontFamily={FontFamilies.cerebriSansPro} />
      <FSmallText text={value} fontFamily={FontFamilies.cerebriSansPro} />
    </div>
  );
}

/** The amount field and the line under it: the check's message in red. */
function BuyTextField({
  bloc,
  balance,
  minAmount,
  product,
}: Omit<BuyRouteArgs, 'details'> & {
  readonly bloc: BuyInputBloc;
  readonly minAmount: Decimal;
}) {
  // The text and the focus are kept here because the bloc's state holds neither, and both are
  // needed to choose the line under the field.
  const engine = useEngine();
  const state = useCubitState(bloc);
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Null means the amount passed. The empty string is different: it is the starting error, which
  // blocks the purchase but has nothing to say yet.
  const message = state.type === 'error' ? state.message : null;
  useEffect(() => {
    if (message === null) return;
    void fundsLocator(engine)
      .get(ANALYTIC_LOGGER)
      .logEvent(
        message === BELOW_MINIMUM
          ? INVEST_FUNDS_BUY_MINIMUM_BLOCKED
          : INVEST_FUNDS_BUY_INSUFFICIENT_BLOCKED,
        {
          fundName: product.fundProductName,
          fundId: product.fundProductCode,
          sourcePage: 'Buy Screen',
          sourceButton: 'Buy Text Field',
        },
      );
  });
  // Example: with 50 as the minimum and enough balance, clearing the field shows the 0.01 message
  // while it is focused and the below-minimum message once the focus leaves.
  const shown = text === '' && focused ? EMPTY_FIELD_MESSAGE : message;
  // The line under the field keeps a height of at least 20 pixels, so the layout below does not
  // jump when a one-line message comes or goes. The alert role is set only for text that is not
  // empty, so the starting state announces nothing.
  return (
    <div>
      {/* The field itself takes keyboard focus; the area around it only widens the tap target. */}
      <div onPointerUp={() => input.current?.focus()} style={{ padding: '16px 0', cursor: 'text' }}>
        <FundsTextField
          label="Amount"
          autofocus
          inputRef={input}
          onFocusChanged={setFocused}
          onChanged={(next) => {
            // Kept apart from the check's result, since an empty text and a zero both end as the
            // same amount there.
            setText(next);
            bloc.add({ type: 'inputChanged', text: next, balance, minAmount });
          }}
        />
      </div>
      <div
        data-key={shown === null ? 'noErrorBox' : undefined}
        role={shown ? 'alert' : undefined}
        style={{ width: '100%', minHeight: 20, textAlign: 'center' }}
      >
        {shown !== null && <FSmallText text={shown} color="#FFFC737A" textAlign="center" />}
      </div>
    </div>
  );
}

/** The amount of a fund purchase, checked on each keystroke against the minimum and the balance. */
export function BuyScreen({ details, product, balance }: BuyRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the same bloc and its last result survive every
  // render.
  const [bloc] = useState(() => fundsLocator(engine).get(BUY_INPUT_BLOC));
  // The inner function is the cleanup, so the bloc is closed when the screen goes away and not
  // when it appears.
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useCubitState(bloc);
  // A first purchase and a top-up have limits of their own. With minSubscription 1000, minTopUp 50
  // and a balance of 5000, an amount of 100 passes as a top-up but is below the minimum as a
  // subscription.
  const minAmount = FundDetails.isSubscription(details)
    ? details.data.minSubscription
    : details.data.minTopUp;

  // Exists only while the amount passes, and the footer is given onContinue only then; otherwise
  // the property is left out altogether. The closure keeps the checked Decimal, so the summary
  // page receives the very value that passed and never reads the text again.
  const proceed =
    state.type === 'noError'
      ? () => {
          // Not awaited, so opening the summary does not wait for the logger.
          void fundsLocator(engine).get(ANALYTIC_LOGGER).logEvent(INVEST_FUNDS_BUY_INPUT, {
            fundName: product.fundProductName,
            fundId: product.fundProductCode,
            transactionType: 'Buy',
            sourcePage: 'Buy Checkout Summary Screen',
            sourceButton: 'Buy now Button',
          });
          void navigator.pushRoute(
            navigator.resolve('/buy_checkout_summary_screen', {
              details,
              product,
              amount: state.amount,
            } satisfies BuyCheckoutSummaryRouteArgs),
          );
        }
      : undefined;

  // Only the middle part scrolls; the footer stands outside it, so the continue button stays in
  // place under long content.
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Buy funds" fontWeight={700} lineHeight={1} />
        </FundsPageHeading>
      }
      backgroundColor="#FFF9F9FA"
      appBarBackgroundColor="#FFF9F9FA"
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 24px' }}>
        <ProductCardWidgetV2 product={product} />
        <FBodyText2
          text="How much do you want to invest?"
          color={ColorRes.greyText}
          textAlign="center"
        />
        <BuyTextField bloc={bloc} balance={balance} minAmount={minAmount} product={product} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
          <LabelText label="Minimum subscription" value={pesos(details.data.minSubscription)} />
          <LabelText label="Orvia wallet balance" value={pesos(balance)} />
        </div>
      </div>
      <OrderInputFooter workingDays="2-4" {...(proceed ? { onContinue: proceed } : {})} />
    </FundsScreen>
  );
}
