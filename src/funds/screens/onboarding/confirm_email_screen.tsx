/*
 * Shows the email address found in the inquiry and lets the customer continue to the application.
 * When the route carries an eligibility code, the page also logs that the email is blocked and,
 * after a delay, opens a sheet offering to verify it. Both choices on that sheet end in leaving
 * for the host, while "Continue" stays inside the funds flow.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FontFamilies } from '../../../ui/font_families';
import type { ConfirmEmailRouteArgs } from '../../config/funds_route_args';
import {
  EMAIL_BLOCKED_SHEET_DELAY_MS,
  INVEST_FUNDS_ONBOARDING_EMAIL_BLOCKED,
  INVEST_FUNDS_ONBOARDING_EMAIL_VERIFIED,
} from '../../constants/funds_constants';
import { fundsLocator } from '../../di/funds_locator';
import { EligabilityCodeX } from '../../models/eligability_code';
import { ANALYTIC_LOGGER } from '../../utils/analytic_logger';
import { Deeplink } from '../../utils/deeplink';
import { useReturnToNativeApp } from '../../utils/use_return_to_native_app';
import { ColorRes } from '../../widgets/color_res';
import { FundsButton } from '../../widgets/funds_button';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1, FBodyText2, FHeader5Text } from '../../widgets/funds_text';
import { OrviaDivider } from '../../widgets/orvia_divider';
import { OrviaPrompts } from '../../widgets/orvia_prompts';

/**
 * The contact type to look for; the comparison is exact, including the capitals.
 */
const EMAIL_CONTACT = 'EMAIL';

/** The address onboarding will write to, or the sheet that sends the customer to add or verify it. */
export function ConfirmEmailScreen({ newInquiry, eligabilityCode }: ConfirmEmailRouteArgs) {
  const engine = useEngine();
  const navigator = useNavigator();
  const leave = useReturnToNativeApp();
  const logger = fundsLocator(engine).get(ANALYTIC_LOGGER);

  // Each build with a code logs and schedules the sheet.
  useEffect(() => {
    // Without a code the effect ends before logging or starting a timer, so there is nothing to
    // clean up.
    if (eligabilityCode === undefined) return;
    void logger.logEvent(INVEST_FUNDS_ONBOARDING_EMAIL_BLOCKED, {
      sourcePage: 'Confirm Email Screen',
    });
    // The sheet's picture, title and subtitle are all derived from the code. "Maybe Later" simply
    // leaves; "Verify Now" starts the verification link first and then leaves, without waiting for
    // the link call to finish.
    const timer = setTimeout(
      () =>
        void OrviaPrompts.showBottomSheet(
          navigator,
          EligabilityCodeX.asset(eligabilityCode),
          'Maybe Later',
          leave,
          () => {
            void Deeplink.emailVerify(engine);
            leave();
          },
          'Verify Now',
          EligabilityCodeX.subtitle(eligabilityCode),
          EligabilityCodeX.title(eligabilityCode),
          { isDismissable: false },
        ),
      EMAIL_BLOCKED_SHEET_DELAY_MS,
    );
    // The effect runs again after each render, so the earlier timer must be cancelled first;
    // otherwise several sheets could open. It also stops a sheet from opening after the page has
    // been removed.
    return () => clearTimeout(timer);
  });

  // The first contact of the wanted type wins. A missing inquiry or no such contact gives an empty
  // text, so the address line is blank instead of failing.
  const email =
    newInquiry?.data.personalInfo.contacts.find((contact) => contact.type === EMAIL_CONTACT)
      ?.value ?? '';
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Funds" fontWeight={700} lineHeight={1} />
        </FundsPageHeading>
      }
      leadingOnPressed={leave}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: '16px 24px',
          background: '#FFFFFF',
        }}
      >
        <FHeader5Text text="Confirm your email address" fontWeight={700} />
        <FBodyText2
          text="We will be sending your email address important messages and updates."
          color={ColorRes.greyText}
          fontFamily={FontFamilies.cerebriSansPro}
        />
        <OrviaDivider height={1} />
        <FBodyText2 text="Email address" color={ColorRes.greyText} fontWeight={700} />
        <FBodyText1 text={email} />
        <div style={{ flex: 1 }} />
        <FundsButton.primary
          text="Continue"
          onPressed={() => {
            // The event is logged before the next page is pushed, and neither call is awaited, so
            // logging doesn't delay the navigation.
            void logger.logEvent(INVEST_FUNDS_ONBOARDING_EMAIL_VERIFIED, {
              sourcePage: 'Confirm Email Screen',
              sourceButton: 'Continue Button',
            });
            void navigator.pushRoute(navigator.resolve('/application_screen'));
          }}
        />
      </div>
    </FundsScreen>
  );
}
