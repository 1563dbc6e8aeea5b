import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CardPullTokens } from '../../core/di/card_pull_tokens';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { OnBoardingCardWidget } from './on_boarding_card_widget';
import styles from './on_boarding_card_widget.module.css';

/**
 * Stands for the saved cards until they are built: it loads (and so stores)
 * the settings and shows the onboarding, as for a customer without cards.
 */
export function CardsStandInPage() {
  const engine = useEngine();
  useRouteStart('cardSettingsLoad', () => {
    void moduleLocator(engine).get(CardPullTokens.settingsRepository).getCardSettings();
  });
  return (
    <main aria-label="cards" className={styles.page}>
      <BaseAppBar title="" />
      <OnBoardingCardWidget />
    </main>
  );
}
