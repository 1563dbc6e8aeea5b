import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { CreditScoringHomeScreenProps } from '../home/credit_scoring_home_screen';

/** The library's screen, loaded with its first route; see-through while it loads. */
export const CreditScoringHomeLazyPage = lazyPage<CreditScoringHomeScreenProps>(
  () => import('../home/credit_scoring_home_screen').then((m) => m.CreditScoringHomeScreen),
  null,
);
