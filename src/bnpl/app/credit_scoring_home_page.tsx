import { lazyPage } from '../../platform/navigation/lazy_page';

/** The hosted credit-scoring home, loaded with its first show; nothing covers the screen below meanwhile. */
export const CreditScoringHomePage = lazyPage(
  () =>
    import('../../credit_scoring/presentation/home/credit_scoring_home_screen').then(
      (m) => m.CreditScoringHomeScreen,
    ),
  null,
);
