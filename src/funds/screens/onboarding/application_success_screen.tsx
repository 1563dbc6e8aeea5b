/*
 * Closes onboarding with a confirmation, a short summary and one button that returns to the host
 * app. The route arguments supply the two variable parts: the consent duration goes to analytics
 * only, and the risk profile goes to the summary. Logging runs in an effect beside the page, so
 * what is shown does not depend on its result.
 */
import { useEffect } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import type { ArgbColor } from '../../../ui/argb_color';
import { FontFamilies } from '../../../ui/font_families';
import type { ApplicationSuccessRouteArgs } from '../../config/funds_route_args';
import { INVEST_FUNDS_ONBOARDING_SUCCESS } from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { useReturnToNativeApp } from '../../utils/use_return_to_native_app';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FBodyText2, FHeader5Text, FSmallText } from '../../widgets/funds_text';

/**
 * One line of the summary, with the label at the left and the value at the right. The colour is
 * left out altogether when none is given, so the text widget applies its own default.
 */
function SummaryRowItem({
  label,
  value,
  valueColor,
}: {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: ArgbColor;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <FSmallText text={label} color={ColorRes.greyText} fontFamily={FontFamilies.cerebriSansPro} />
      <FSmallText text={value} fontWeight={700} {...(valueColor ? { color: valueColor } : {})} />
    </div>
  );
}

/**
 * The status is a fixed text; only the risk profile comes from outside and is shown as received,
 * even when it is 'Error'. The status colour is written with alpha first, so '#FFFF9155' is opaque
 * FF9155, whereas the background is a plain CSS colour. The two notations can't be swapped, since
 * CSS reads alpha from the last two of eight digits.
 */
function ApplicationSummary({ riskProfile }: { readonly riskProfile: string }) {
  return (
    <div
      style={{
        background: '#F4F5F5',
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <FBodyText1 text="Summary" fontWeight={700} />
      <SummaryRowItem label="Status" value="Pending" valueColor="#FFFF9155" />
      <SummaryRowItem label="Risk profile" value={riskProfile} />
    </div>
  );
}

/** The end of onboarding: the application is in, with the partner's risk profile. */
export function ApplicationSuccessScreen({
  consentDuratoin,
  riskProfileResult,
}: ApplicationSuccessRouteArgs) {
  const engine = useEngine();
  const leave = useReturnToNativeApp();
  useEffect(() => {
    // The promise is deliberately not awaited, so a slow log call doesn't hold up the page. The
    // duration is sent as text: 42 becomes '42'.
    void fundsLocator(engine)
      .get(ANALYTIC_LOGGER)
      .logEvent(INVEST_FUNDS_ONBOARDING_SUCCESS, {
        duration: String(consentDuratoin),
        sourcePage: 'Application Success Screen',
        sourceButton: 'Submit Button',
      });
  });
  // Only the upper part scrolls. The button sits outside it, so "Done" stays in view on a short
  // screen. `pre-wrap` is set on the wrapper and inherited by the heading; without it the browser
  // would draw the two spaces as one.
  return (
    <FundsScreen>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ImageWidget
            path="lib/src/assets/images/png/success.png"
            assetPackage="orvia_funds"
            width={200}
            height={200}
          />
        </div>
        <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {/* The two spaces after "for" are kept. */}
          <div style={{ whiteSpace: 'pre-wrap' }}>
            <FundsPageHeading>
              <FHeader5Text text="You've applied for  Orvia Funds! 🤑" fontWeight={700} />
            </FundsPageHeading>
          </div>
          <FBodyText2
            text="We'll let you know once we've finished reviewing your application."
            color={ColorRes.greyText}
          />
          <div style={{ height: 16 }} />
          <ApplicationSummary riskProfile={riskProfileResult} />
        </div>
      </div>
      <div style={{ padding: '12px 24px 16px' }}>
        <FundsButton.primary text="Done" onPressed={leave} />
      </div>
    </FundsScreen>
  );
}
