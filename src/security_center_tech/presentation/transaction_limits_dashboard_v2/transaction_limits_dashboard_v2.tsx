/*
 * Shows the limits held by the dashboard cubit as a loader, a list of cards or a whole-page error.
 * The outer component starts the load with the route, follows the cubit's state and passes session
 * timeouts on to the main cubit. The content component receives plain categories and handles the
 * user's actions: both kinds of retry go back to `cubit.init`, whose new state renders the page
 * again. Analytics events for back and retry go through the main cubit, before the action they
 * describe.
 */
import { useCallback } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import type {
  TransactionCategory,
  TransactionLimitCategory,
} from '../../domain/entities/transaction_limit_entities';
import {
  INSTAFILL_LINK,
  INSTAFILL_LINK_IDENTIFIER,
  logLimitsPageExited,
  openInstafillArticle,
} from '../transaction_limits_dashboard/limit_dashboard_actions';
import dashboardStyles from '../transaction_limits_dashboard/transaction_limits_dashboard.module.css';
import { LIMITS_HOME_PAGE } from '../transaction_limits_dashboard/transaction_limits_dashboard_cubit';
import { TransactionLimitsTopBar } from '../transaction_limits_dashboard/transaction_limits_top_bar';
import { InfoTile, OrviaTextLink } from '../widgets/limit_kit';
import { OrviaLoader } from '../widgets/loaders';
import { TransactionCategoryExtensions } from './transaction_category_extensions';
import { TransactionLimitCard } from './transaction_limit_card';
import styles from './transaction_limits_dashboard_v2.module.css';

/**
 * Used for the visible title and for the label of `main` in both the loading and the loaded page,
 * so screen readers hear one name throughout.
 */
export const TRANSACTION_LIMITS_TITLE = 'Transaction limits';
export const LIMITS_V2_TIP =
  'Daily limits reset every 24 hours. \nMonthly limits reset on the 1st of every month.';
const GREEN = '#FF00A651';
const GREY = '#FF555659';

/** The second-generation limits dashboard: one card per source account. */
export function TransactionLimitsDashboardV2({ sourcePage }: { readonly sourcePage: string }) {
  const cubit = useSecurityCenterController(T.transactionLimitsDashboardV2Cubit);
  const main = useSecurityCenterController(T.mainScreenCubit);
  // `useCallback` keeps the same function for as long as the cubit is the same, so a plain
  // re-render does not hand the hook a new start action. The promise is dropped because `init`
  // reports a failed read through the state.
  useRouteStart(
    'transactionLimitsDashboardV2',
    useCallback(() => void cubit.init(), [cubit]),
  );
  const state = useCubitState(cubit);
  // A timeout is a one-time signal to the main cubit, so it is handled in a listener; doing this
  // during rendering could repeat it with every re-render.
  useCubitListener(cubit, (next) => {
    if (next.type === 'TransactionLimitsDashboardV2SessionTimeout') {
      void main.handleSessionTimeout();
    }
  });
  if (state.type === 'TransactionLimitsDashboardV2Loading') {
    return (
      <main className={dashboardStyles.page} aria-label={TRANSACTION_LIMITS_TITLE}>
        <div className={dashboardStyles.loader}>
          <OrviaLoader />
        </div>
      </main>
    );
  }
  // Error and session-timeout states both become an empty list, which the content shows as the
  // whole-page error. A ready state with no categories ends up there too.
  return (
    <TransactionLimitsDashboardV2Content
      categories={state.type === 'TransactionLimitsDashboardV2Ready' ? state.categories : []}
      sourcePage={sourcePage}
    />
  );
}

/** The page: the bar, then the cards and the tip, or the whole-page error without categories. */
export function TransactionLimitsDashboardV2Content({
  categories,
  sourcePage,
}: {
  /**
   * An empty list selects the whole-page error instead of the cards.
   */
  readonly categories: readonly TransactionLimitCategory[];
  /**
   * Only reported in analytics as the destination of the back button; the navigation itself is a
   * plain pop.
   */
  readonly sourcePage: string;
}) {
  const locator = injector(useEngine());
  const cubit = useSecurityCenterController(T.transactionLimitsDashboardV2Cubit);
  const main = useSecurityCenterController(T.mainScreenCubit);
  const launcher = locator.get(T.launcherUtil);
  const navigator = useNavigator();
  const theme = useTheme();
  // Logs the page exit first, then the tap, and pops last. The tests check this order of events.
  const handleBack = () => {
    logLimitsPageExited(main);
    main.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_TAPPED', {
      page_name: LIMITS_HOME_PAGE,
      button: 'Back',
      destination_page: sourcePage,
    });
    navigator.pop();
  };
  // Null means the whole-page retry and is logged as "All"; a category is logged with its own
  // label, for example "Orvia Savings Send" for `orviaSavings`. Either way `init` reloads all
  // categories, and its loading state replaces the whole content with the loader in the meantime.
  const tryAgain = (category: TransactionCategory | null) => {
    main.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_ERROR_TAPPED', {
      page_name: LIMITS_HOME_PAGE,
      button: 'Try again',
      destination_page: LIMITS_HOME_PAGE,
      transfer_limit:
        category === null ? 'All' : TransactionCategoryExtensions[category].tryAgainLabel,
    });
    void cubit.init();
  };
  // The card key joins category and account id, so two cards of the same category stay distinct as
  // long as their accounts differ. Only `instaFill` gets a footer link; the other cards receive
  // `undefined`.
  return (
    <main className={dashboardStyles.page} aria-label={TRANSACTION_LIMITS_TITLE}>
      <TransactionLimitsTopBar title={TRANSACTION_LIMITS_TITLE} onBack={handleBack} />
      {categories.length === 0 ? (
        <div className={styles.centre}>
          <TransactionLimitErrorCard onTryAgain={() => tryAgain(null)} />
        </div>
      ) : (
        <div className={dashboardStyles.scroll}>
          <div className={dashboardStyles.content}>
            {categories.map((category) => (
              <TransactionLimitCard
                key={`${category.category}-${category.accountId}`}
                category={category}
                onTryAgain={() => tryAgain(category.category)}
                footerLink={
                  category.category === 'instaFill' ? (
                    <OrviaTextLink
                      text={INSTAFILL_LINK}
                      alignment="flex-start"
                      identifier={INSTAFILL_LINK_IDENTIFIER}
                      onPressed={() => openInstafillArticle(main, launcher)}
                      style={theme.textTheme.bodyMedium?.medium.copyWith({ color: GREEN })}
                    />
                  ) : undefined
                }
              />
            ))}
            <InfoTile
              emoji="💡"
              text={<span className={dashboardStyles.tip}>{LIMITS_V2_TIP}</span>}
            />
          </div>
        </div>
      )}
    </main>
  );
}

/** The whole-page error with the large "Try again". */
export function TransactionLimitErrorCard({ onTryAgain }: { readonly onTryAgain: () => void }) {
  const theme = useTheme();
  // The `alert` role lets screen readers announce the error when it appears, and the emoji is
  // hidden from them as decoration.
  return (
    <div className={styles.errorCard} role="alert">
      <p aria-hidden="true" style={theme.textTheme.headlineSmall?.toCss()}>
        👀
      </p>
      <p style={theme.textTheme.bodyLarge?.semiBold.toCss()}>
        Unable to load your transaction limits
      </p>
      <p style={theme.textTheme.bodyMedium?.normal.copyWith({ color: GREY }).toCss()}>
        Please check your internet connection or try again in a bit
      </p>
      <div className={styles.errorButton}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onTryAgain}>
          Try again
        </RoundedTextButton>
      </div>
    </div>
  );
}
