/*
 * Warns that the chosen fund is riskier than the customer's profile and offers a way back or
 * onward. The body decides little itself: tapping the waiver links sends an event to the bloc it
 * was given, "Continue" calls the owner's callback, and "Go Back" logs the refusal and pops the
 * navigator. It reads no state from the bloc, so whatever follows a waiver tap has to be handled
 * by whoever listens to that bloc.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FontFamilies } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { INVEST_FUNDS_WAIVER_DECLINED } from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import type { FundProduct } from '../../view_models/fund_product_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FundsIcon } from '../../widgets/funds_icons';
import { FBodyText2, FHeader6Text } from '../../widgets/funds_text';
import type { RiskConfirmationBloc } from './risk_confirmation_bloc';

/**
 * Makes a real button look like part of the sentence while keeping its keyboard and focus
 * behaviour. fontWeight must come after font, because the font shorthand resets the weight and
 * would undo the bold.
 */
const LINK = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  fontWeight: 700,
  color: 'inherit',
  cursor: 'pointer',
} as const;

export interface ConfirmationBodyProps {
  readonly bloc: RiskConfirmationBloc;
  readonly product: FundProduct;
  /**
   * Nothing is logged or closed here on "Continue"; the owner has to do both if wanted.
   */
  readonly onContinue: () => void;
}

/** The risk sheet's warning: the waiver links, "Go Back" (logged, closes) and "Continue". */
export function ConfirmationBody({ bloc, product, onContinue }: ConfirmationBodyProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Shared by both links and the gap between them, so a tap on any of the three has the same
  // effect.
  const viewWaiver = () => bloc.add('waiverViewed');
  const goBack = () => {
    // The logger is looked up at the tap and its result isn't awaited, so closing the sheet
    // doesn't wait for the event to be delivered.
    void fundsLocator(engine).get(ANALYTIC_LOGGER).logEvent(INVEST_FUNDS_WAIVER_DECLINED, {
      fundName: product.fundProductName,
      fundId: product.fundProductCode,
      sourcePage: 'Product Suite Screen',
      sourceButton: 'Go back Button',
    });
    navigator.pop();
  };
  // The transparent letter between "CSA" and "Waiver" acts as a visible space that can still be
  // tapped, so the two read as one link. It is hidden from assistive technology, which would
  // otherwise read out a stray "l".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ImageWidget
        path="lib/src/assets/images/png/graph.png"
        assetPackage="orvia_funds"
        width={100}
        height={100}
      />
      <div style={{ height: 8 }} />
      <FHeader6Text text="Before buying this fund" />
      <div style={{ height: 8 }} />
      <FBodyText2
        text="You have selected a fund that is more aggressive than your current risk profile."
        color={ColorRes.greyText}
        fontFamily={FontFamilies.cerebriSansPro}
        textAlign="center"
      />
      <div style={{ height: 32 }} />
      <div style={{ display: 'flex', gap: 4, alignItems: 'flex-start', color: '#00A651' }}>
        <FundsIcon name="info" size={20} />
        <p style={{ margin: 0, flex: 1, fontSize: scaledFontSize(14), color: '#000000' }}>
          By continuing, you understand and agree with the{' '}
          <span style={{ color: '#00A651' }}>
            <button type="button" style={LINK} onClick={viewWaiver}>
              CSA
            </button>
            <span
              aria-hidden="true"
              style={{ color: 'transparent', cursor: 'pointer' }}
              onClick={viewWaiver}
            >
              l
            </span>
            <button type="button" style={LINK} onClick={viewWaiver}>
              Waiver
            </button>
          </span>
          , and are aware of the potential risks involved in buying this fund.
        </p>
      </div>
      <div style={{ height: 32 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, width: '100%' }}>
        <div style={{ flex: 1 }}>
          <FundsButton.secondary text="Go Back" size="large" onPressed={goBack} />
        </div>
        <div style={{ flex: 1 }}>
          <FundsButton.primary text="Continue" onPressed={onContinue} />
        </div>
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}
