/*
 * Lets the customer choose an amount of a holding to sell and carries the resulting units to the
 * checkout summary. The field's text is local state, while the units, the error and the
 * insufficient flag live in the bloc. Typing and the presets therefore each do two things, set the
 * text and send the bloc an event, and both must happen or the field and the units drift apart.
 * The bloc's state then decides whether Continue is offered and whether it leads to the summary or
 * to a warning.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Decimal } from '../../../platform/money/decimal';
import { afterNextFrame } from '../../../platform/navigation/after_next_frame';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { animateScroll, scrollEnd } from '../../../platform/scroll/animate_scroll';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies } from '../../../ui/font_families';
import type { SellCheckoutSummaryRouteArgs, SellRouteArgs } from '../../config/funds_route_args';
import {
  INVEST_FUNDS_SELL_INSUFFICIENT_BLOCKED,
  INVEST_FUNDS_SELL_MINIMUM_BLOCKED,
  SELL_MESSAGE_SCROLL_MS,
} from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { NumExtension } from '../../utils/extensions/num_extension';
import { StringExtension } from '../../utils/extensions/string_extension';
import { navpuText, priceDateText } from '../../utils/navpu_text';
import { truncateDecimal } from '../../utils/truncate_decimal';
import { ColorRes } from '../../widgets/color_res';
import { ErrorType } from '../../widgets/error_type';
import { FundsButton } from '../../widgets/funds_button';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FSmallText } from '../../widgets/funds_text';
import { FundsTextField } from '../../widgets/funds_text_field';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import { OrderInputFooter } from '../buy/order_input_footer';
import { unitsHeld } from '../checkout/redemption_type_of';
import { SELL_INPUT_BLOC } from './sell_input_bloc';

/**
 * Taken off their objects and called bare, so these helpers must not rely on "this".
 */
const { fixedDecimalPlaces } = NumExtension;
const { toProperNumberFormat } = StringExtension;

/**
 * Used here only to decide on autofocus. The bloc's file keeps its own 0.01 for the actual check,
 * so a new minimum has to be set in both.
 */
const MINIMUM_UNITS = Decimal.parse('0.01') as Decimal;
/**
 * The fractions are parsed once, at load, and stay Decimals so that the preset arithmetic never
 * passes through floating point.
 */
const PRESETS = (
  [
    ['25%', '0.25'],
    ['50%', '0.5'],
    ['75%', '0.75'],
    ['MAX', '1'],
  ] as const
).map(([label, fraction]) => ({ label, fraction: Decimal.parse(fraction) as Decimal }));

function CardLabeledText({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <FSmallText text={label} color={ColorRes.greyText} fontFamily={FontFamilies.cerebriSansPro} />
      <FSmallText text={value} fontWeight={700} />
    </div>
  );
}

function SellProductCard({ product, details }: SellRouteArgs) {
  // Only the first entry of the list is shown. With no entry, the value and the units read "-"
  // while the price still appears.
  const holding = details.data.orviaInvestmentDetailsList?.[0];
  return (
    <div
      style={{
        background: '#FFFFFF',
        border: '1px solid #ECEDEF',
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 7,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 9 }}>
        <img src={product.fundProductLogo} alt="" width={36} height={36} />
        <FBodyText1 text={product.fundProductName} fontWeight={700} />
      </div>
      <CardLabeledText
        label="Current value"
        value={
          holding ? `₱${toProperNumberFormat(truncateDecimal(holding.marketValue.text, 2))}` : '-'
        }
      />
      <CardLabeledText
        label={`NAVPU (${priceDateText(product.priceDate, StringExtension.toStandardDTFormat)})`}
        value={navpuText(product.price)}
      />
      <CardLabeledText
        label="Units owned"
        value={holding ? toProperNumberFormat(truncateDecimal(holding.unit.text, 4)) : '-'}
      />
    </div>
  );
}

/** How much of a holding to redeem, as pesos or a preset share, turned into units at the price. */
export function SellScreen({ details, product }: SellRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Every event sent to the bloc carries these held units and the price, since the bloc stores
  // neither.
  const held = unitsHeld(details);
  const navpu = product.price;
  // Runs once, and sends the opening event before the state is first read, so the first render
  // already has the units of the whole holding. With 20 units at a price of 10, the bloc gets 200
  // and answers 20 units.
  const [{ bloc, logger, openingText }] = useState(() => {
    const sl = fundsLocator(engine);
    const value = Decimal.multiply(held, navpu);
    const created = sl.get(SELL_INPUT_BLOC);
    created.add({ type: 'inputChanged', text: Decimal.toText(value), currentUnit: held, navpu });
    // The field shows the value at two places with grouping, while the bloc was given all its
    // digits; the rounded text would not always divide back to the units held.
    return {
      bloc: created,
      logger: sl.get(ANALYTIC_LOGGER),
      openingText: toProperNumberFormat(fixedDecimalPlaces(value, 2)),
    };
  });
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useCubitState(bloc);
  const [text, setText] = useState(openingText);
  const scroller = useRef<HTMLDivElement>(null);

  // Each state with an error scrolls the box to its end, where the message is. The scroll waits a
  // frame because the message is rendered only after the state changes, and the end measured
  // earlier would leave it out.
  useCubitListener(bloc, (next) => {
    if (next.errorMessage === '') return;
    afterNextFrame(() => {
      const box = scroller.current;
      if (box !== null) {
        animateScroll(box, { top: scrollEnd, durationMs: SELL_MESSAGE_SCROLL_MS, curve: 'easeIn' });
      }
    });
  });
  useEffect(() => {
    if (state.errorMessage === '') return;
    void logger.logEvent(INVEST_FUNDS_SELL_MINIMUM_BLOCKED, {
      fundName: product.fundProductName,
      fundId: product.fundProductCode,
      sourcePage: 'Sell Screen',
      sourceButton: 'Sell Text Field',
    });
  });

  const preset = (fraction: Decimal) => {
    // Half of 10 units at a price of 2 is 10 × 0.5 × 2 = 10 pesos, which the bloc turns back into
    // 5 units.
    const amount = Decimal.multiply(Decimal.multiply(held, fraction), navpu);
    setText(fixedDecimalPlaces(amount, 2));
    // Sends the unrounded amount, not the text just put in the field. Sending the two-place text
    // could make MAX come out above the holding and be refused as insufficient.
    bloc.add({ type: 'inputChanged', text: Decimal.toText(amount), currentUnit: held, navpu });
  };
  const proceed = () => {
    // Amounts below the minimum do not reach this point, because Continue then gets no handler.
    // Selling more than is held does: 25 pesos at a price of 2 is 12.5 units against 10 held, so
    // the tap is logged, a warning opens and no page is pushed.
    if (state.insufficientUnits) {
      void logger.logEvent(INVEST_FUNDS_SELL_INSUFFICIENT_BLOCKED, {
        fundName: product.fundProductName,
        fundId: product.fundProductCode,
        sourcePage: 'Sell Screen',
        sourceButton: 'Sell Button',
      });
      void OrviaPrompts.showErrorDialog(
        navigator,
        ErrorType.warning,
        'Transaction failed. Make sure you have sufficient units before selling.',
        'Insufficient units',
      );
      return;
    }
    // The summary receives the units as the bloc computed them, to as many as 20 places, not the
    // four-place figure on screen.
    void navigator.pushRoute(
      navigator.resolve('/sell_checkout_summary_screen', {
        details,
        product,
        unit: state.unitsToSell,
      } satisfies SellCheckoutSummaryRouteArgs),
    );
  };

  // The scrolling box holds the ref that the error scroll moves. The footer sits outside it, so
  // Continue and the presets stay put. Autofocus is dropped for holdings under 0.01 units, where
  // any amount large enough for the minimum would exceed what is held.
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Sell funds" fontWeight={700} lineHeight={1} />
        </FundsPageHeading>
      }
      backgroundColor="#FFF9F9FA"
      appBarBackgroundColor="#FFF9F9FA"
    >
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto', padding: '8px 24px' }}>
        <SellProductCard details={details} product={product} />
        <div style={{ height: 24 }} />
        <FSmallText text="Amount" color={ColorRes.greyText} textAlign="center" />
        <FundsTextField
          label="Amount"
          text={text}
          autofocus={Decimal.compare(held, MINIMUM_UNITS) >= 0}
          onChanged={(next) => {
            setText(next);
            // Passes the text on as typed; grouping commas are accepted, and an empty field counts
            // as zero and brings up the minimum message.
            bloc.add({ type: 'inputChanged', text: next, currentUnit: held, navpu });
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
          <FSmallText text="Units to sell:" color={ColorRes.greyText} />
          <FSmallText
            text={toProperNumberFormat(fixedDecimalPlaces(state.unitsToSell, 4))}
            fontWeight={700}
          />
        </div>
        {state.errorMessage !== '' && (
          <div role="alert" style={{ textAlign: 'center' }}>
            <FSmallText text={state.errorMessage} color="#FFFC737A" textAlign="center" />
          </div>
        )}
      </div>
      <OrderInputFooter
        workingDays="3-7"
        {...(state.errorMessage === '' ? { onContinue: proceed } : {})}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {PRESETS.map(({ label, fraction }) => (
            <div key={label} style={{ width: 'calc(25% - 7px)' }}>
              <FundsButton.secondary text={label} size="small" onPressed={() => preset(fraction)} />
            </div>
          ))}
        </div>
      </OrderInputFooter>
    </FundsScreen>
  );
}
