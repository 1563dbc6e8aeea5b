/*
 * Shows the activation story and leads on to the card dashboard. The route owns a cubit that
 * fetches the story when the route starts. State reaches the component by two paths:
 * `useCubitState` redraws for `loading` and `ready`, while `useCubitListener` catches the
 * navigation signal. A tap on the footer button goes through the cubit and comes back as that
 * signal, which clears the stack and opens the dashboard.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useTheme } from '../../../../ui/theme_context';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { ImageWidget } from '../../../commons/widgets/card_image_widget';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { cardLocator } from '../../../di/service_locator';
import type { CardDashboardScreenArguments } from '../card_dashboard/screen/card_dashboard_screen_arguments';
import {
  CREDIT_CARD_ACTIVATE_INTRO_CUBIT,
  installCreditCardManagement,
} from '../credit_card_management_registrations';
import styles from './credit_card_activate_intro.module.css';
import type { CreditCardActivateIntroScreenArguments } from './credit_card_activate_intro_screen_arguments';
import { shouldBuild } from './credit_card_activate_intro_state';

const IMAGE = 'lib/src/assets/images/image_orvia_card_fly.webp';
const NEAR_BLACK: `#${string}` = '#FF161617';
const DASHBOARD_ROUTE = 'cardDashboard';

/** The route "creditCardActivateIntro": the card's rewards, then the dashboard. */
export function CreditCardActivateIntroScreen({
  args,
}: {
  readonly args: CreditCardActivateIntroScreenArguments;
}) {
  const engine = useEngine();
  const theme = useTheme();
  // The cubit belongs to the route: it is created by the second argument and closed by the third.
  // Closing it also makes a pending story read end without emitting.
  const cubit = useRouteOwned(
    'creditCardActivateIntroCubit',
    () => {
      // Must come before the lookup, because this call registers the token. Repeating it is
      // harmless, since the registrations run once per engine.
      installCreditCardManagement(engine);
      return cardLocator(engine).get(CREDIT_CARD_ACTIVATE_INTRO_CUBIT);
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  // Navigation is handled here and not during rendering, because the signal is replaced by the
  // ready state at once and `shouldBuild` filters it out of the drawn state.
  useCubitListener(cubit, (state) => {
    if (state.kind !== 'navigateToDashboard') return;
    // Leaves the key out when there is no offering, so the dashboard receives `{}` and not a key
    // holding `undefined`.
    const dashboard: CardDashboardScreenArguments =
      args.productOffering === undefined ? {} : { productOffering: args.productOffering };
    // Clearing the stack keeps the user from returning to the introduction from the dashboard. The
    // returned promise is deliberately not awaited.
    void base.navigateClearStack(DASHBOARD_ROUTE, dashboard);
  });
  useRouteStart('creditCardActivateIntro', () => void cubit.fetchActivateIntroSpiels());
  // Without the filter, the navigation signal would take the non-ready branch below and could
  // flash the loading overlay over the story.
  const state = useCubitState(cubit, shouldBuild);
  // The page has no app bar and may not be popped, so the footer button is the way forward it
  // offers. Any state but `ready` draws the loading overlay.
  return (
    <CardBaseScaffold showAppBar={false} mayPop={false} backgroundColor={NEAR_BLACK}>
      {state.kind === 'ready' ? (
        <div className={styles.page}>
          <span className={styles.image}>
            <ImageWidget path={IMAGE} />
          </span>
          <h1 className={styles.headline}>
            The<span className={styles.green}> only card </span>you'll need for life
          </h1>
          <ul className={styles.rewards}>
            {state.storyActivation.rewards.map((reward, index) => (
              // The story's rows are shown once, in order.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={index} className={styles.reward}>
                <span className={styles.emoji} aria-hidden="true">
                  {reward.emoji}
                </span>
                <span>
                  <span className={styles.rewardTitle}>{reward.title}</span>
                  <span className={styles.rewardSubtitle}>{reward.subtitle}</span>
                </span>
              </li>
            ))}
          </ul>
          <div className={styles.footer}>
            <CardsRoundedTextButton
              buttonStyle="greenBig"
              onPressed={() => cubit.navigateToCardDashboard()}
            >
              <span style={theme.textTheme.titleSmall?.bold.primaryWhiteColor.toCss()}>
                {state.storyActivation.footerButtonText}
              </span>
            </CardsRoundedTextButton>
          </div>
        </div>
      ) : (
        <CardLoadingOverlayContent />
      )}
    </CardBaseScaffold>
  );
}
