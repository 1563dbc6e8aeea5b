/*
 * Shows the risk profile returned for the submitted answers and offers two ways on. "Learn more"
 * opens the recommended products, passing the profile's display text, while "Continue" empties the
 * navigation stack and then restarts the module. Nothing is fetched here: the profile comes
 * entirely from the route's arguments.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRestartApp } from '../../app/crypto_root';
import { CryptoAssetImage } from '../../components/crypto_asset_image';
import { FBodyText2 } from '../../components/f_body_text2';
import { FHeader5Text } from '../../components/f_header5_text';
import { FSmallText } from '../../components/f_small_text';
import { InvestPage } from '../../components/invest_page';
import { MainButton } from '../../components/main_button';
import { OrviaCard } from '../../components/orvia_card';
import type { CryptoRoutes } from '../../config/routes';
import { RECOMMENDED_PRODUCTS_ROUTE } from '../../constants/crypto_constants';
import { useCustomColorScheme, useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import { RiskProfile } from '../../view_models/risk_profile_view_model';
import styles from './investor_application_last_steps.module.css';
import type { InvestorApplicationSuccessScreenArgs } from './investor_application_success_screen_args';

function RiskProfileCard({ args }: { readonly args: InvestorApplicationSuccessScreenArgs }) {
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  // Given the route map because this card pushes a named route with arguments; the screen below
  // only pops and does without it.
  const navigator = useNavigator<CryptoRoutes>();
  // One text serves both as the label and as the products route's argument, so changing how it is
  // worded also changes what that route receives.
  const display = RiskProfile.toDisplayValue(args.riskProfile);
  return (
    <OrviaCard>
      <FSmallText.bold text="YOUR RISK PROFILE" color={scheme.textTertiary} />
      <FBodyText2.bold text={display} />
      <FSmallText text={args.riskProfile.description} color={scheme.textTertiary} />
      <button
        type="button"
        className={styles.link}
        onClick={() => void navigator.push(RECOMMENDED_PRODUCTS_ROUTE, { riskProfile: display })}
      >
        <FBodyText2.bold text="Learn more" color={orvia.primaryColor} />
      </button>
    </OrviaCard>
  );
}

/** After the submission: the new risk profile; "Continue" starts the module over. */
export function InvestorApplicationSuccessScreen({
  args,
}: {
  readonly args: InvestorApplicationSuccessScreenArgs;
}) {
  const scheme = useCustomColorScheme();
  const navigator = useNavigator();
  // Taken while rendering, since a hook can't be called from the press handler that uses it.
  const restartApp = useRestartApp();
  // The system back does nothing here; the page's own back arrow still works.
  usePopGuard(() => false);
  return (
    <InvestPage title={null}>
      <main aria-label="Investor profile set up" className={styles.view}>
        <div className={styles.scroll}>
          <CryptoAssetImage path="lib/src/assets/images/success_medium.png" height={200} />
          <h2 className={styles.heading}>
            <FHeader5Text.bold text="Your investor profile is all set up!" />
          </h2>
          <FBodyText2
            text="You can now buy, sell, send, and receive crypto. Explore valuable insights about different risk profiles below."
            color={scheme.textTertiary}
          />
          <RiskProfileCard args={args} />
        </div>
        <div className={styles.continue}>
          <MainButton
            label="Continue"
            height={56}
            onPressed={() => {
              // The predicate turns down each route it is asked about, so the popping doesn't stop
              // at an earlier page such as the disclosures. It comes before the restart, so the
              // old pages are dismissed first.
              navigator.popUntil(() => false);
              restartApp();
            }}
          />
        </div>
      </main>
    </InvestPage>
  );
}
