/*
 * Renders the wallet limits screen from a cubit's state: a loader, two limit tiles, or the same
 * tiles in error. Loading begins when the route starts, and a retry or a reported change calls
 * init again, so both tiles are refreshed by one read. States outside the content set don't reach
 * the rendering; a listener picks out the session timeout and passes it to the main controller.
 * Page, content and tile look up the same controllers through a shared hook instead of passing
 * them down as props.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { LIMIT_CODES } from '../../domain/entities/limit_code';
import { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';
import type {
  TransactionLimit,
  TransactionLimits,
} from '../../domain/entities/transaction_limit_entities';
import { SecurityCenterAssets } from '../../resources/security_center_assets';
import { toLimitDisplay } from '../../resources/transaction_limit_display';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import card from '../transaction_limits_dashboard_v2/transaction_limit_card.module.css';
import {
  CardEditButton,
  InfoTile,
  LoadingErrorCard,
  OrviaTextLink,
  TitleWithAsset,
} from '../widgets/limit_kit';
import { OrviaLoader } from '../widgets/loaders';
import { TransactionLimitPeriodTile } from '../widgets/transaction_limit_period_tile';
import {
  INSTAFILL_FOOTER,
  INSTAFILL_LINK,
  INSTAFILL_LINK_IDENTIFIER,
  logLimitsPageExited,
  openInstafillArticle,
  openLimitControls,
} from './limit_dashboard_actions';
import styles from './transaction_limits_dashboard.module.css';
import { LIMITS_HOME_PAGE } from './transaction_limits_dashboard_cubit';
import { DASHBOARD_CONTENT_STATES } from './transaction_limits_dashboard_state';
import { TransactionLimitsTopBar } from './transaction_limits_top_bar';

export const WALLET_LIMITS_TITLE = 'Wallet transfer limits';
/**
 * The line feeds appear as line breaks only where the style applied to the text preserves them.
 */
export const LIMITS_TIP =
  'Daily limits reset every 24 hours. \nMonthly limits reset on the 1st of every month. \nOnly applies to Wallet transactions.';
const GREEN = '#FF00A651';

/**
 * Fetches the collaborators for whichever component calls it. It runs hooks, so it has to be
 * called unconditionally at the top of a component.
 */
function useDashboard() {
  const locator = injector(useEngine());
  return {
    cubit: useSecurityCenterController(T.transactionLimitsDashboardCubit),
    main: useSecurityCenterController(T.mainScreenCubit),
    launcher: locator.get(T.launcherUtil),
  };
}

/** The first-generation limits dashboard: the InstaPay and insta-fill tiles. */
export function TransactionLimitsDashboard() {
  const { cubit, main } = useDashboard();
  const navigator = useNavigator();
  // The promise of init is discarded, so the page learns the outcome from the cubit's states
  // alone.
  useRouteStart(
    'transactionLimitsDashboard',
    useCallback(() => void cubit.init(), [cubit]),
  );
  // Takes up content states only, so the last content stays on screen when another state arrives.
  // After a rejected session, for instance, both tiles go on showing their errors while the
  // timeout is handled.
  const state = useCubitState(cubit, (next) => DASHBOARD_CONTENT_STATES.has(next.type));
  // Sees the states that the filter above holds back, which is why the timeout is handled here and
  // not in the markup.
  useCubitListener(cubit, (next) => {
    if (next.type === 'sessionTimeout') void main.handleSessionTimeout();
  });
  // Logs the exit, then the tap, and pops last, so both events are recorded while the page is
  // still open. The tests check this order of events.
  const back = () => {
    logLimitsPageExited(main);
    cubit.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_TAPPED', {
      page_name: LIMITS_HOME_PAGE,
      button: 'Back',
      destination_page: HOME_PAGE_NAME,
    });
    navigator.pop();
  };
  return (
    <main className={styles.page} aria-label={WALLET_LIMITS_TITLE}>
      <TransactionLimitsTopBar title={WALLET_LIMITS_TITLE} onBack={back} />
      {state.type === 'loading' && (
        <div className={styles.loader}>
          <OrviaLoader />
        </div>
      )}
      {state.type === 'ready' && (
        <TransactionLimitsDashboardContent
          transactionLimits={state.transactionLimits}
          instapayLimitInfo={state.instapayLimitInfo}
        />
      )}
      {state.type === 'initError' && (
        <TransactionLimitsDashboardContent transactionLimits={null} instapayLimitInfo="" />
      )}
    </main>
  );
}

/** The two tiles and the tip; without limits both tiles show their error. */
export function TransactionLimitsDashboardContent({
  transactionLimits,
  instapayLimitInfo,
}: {
  readonly transactionLimits: TransactionLimits | null;
  /**
   * Shown under the InstaPay limits; the error case passes an empty text, which isn't displayed
   * because the tile shows its error instead.
   */
  readonly instapayLimitInfo: string;
}) {
  const { cubit, main, launcher } = useDashboard();
  // Returns a handler: the call during rendering just fixes the two labels, and the event is
  // logged on the press. It doesn't reload, as the tile calls init itself after running the
  // handler.
  const tryAgain = (button: string, transferLimit: string) => () =>
    cubit.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_ERROR_TAPPED', {
      page_name: LIMITS_HOME_PAGE,
      button,
      destination_page: LIMITS_HOME_PAGE,
      transfer_limit: transferLimit,
    });
  // The fallback goes unused by the edit handler, which returns early when the limits are null.
  const accountId = transactionLimits?.accountId ?? '';
  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        <TransactionLimitTile
          accountId={accountId}
          dailyLimit={transactionLimits?.instapaySendDailyLimit ?? null}
          monthlyLimit={transactionLimits?.instapaySendMonthlyLimit ?? null}
          title={
            <TitleWithAsset
              title="Send via"
              asset={SecurityCenterAssets.instapay}
              assetHeight={24}
            />
          }
          headerTint="rgba(106, 209, 254, 0.25)"
          info={instapayLimitInfo}
          errorText="Unable to load your InstaPay limits"
          onTryAgain={tryAgain('Try again Wallet InstaPay Send', 'Wallet InstaPay Send')}
          label="Send via Instapay"
        />
        <TransactionLimitTile
          accountId={accountId}
          dailyLimit={transactionLimits?.instafillSavingsDailyLimit ?? null}
          monthlyLimit={transactionLimits?.instafillSavingsMonthlyLimit ?? null}
          title={<span className={styles.tileTitle}>Insta-fill from Savings</span>}
          headerTint="rgba(242, 236, 79, 0.25)"
          info={INSTAFILL_FOOTER}
          link={{
            text: INSTAFILL_LINK,
            // The article action logs the page exit before launching, so no logging is needed
            // here.
            onPressed: () => openInstafillArticle(main, launcher),
          }}
          errorText="Unable to load your Insta-fill limits"
          onTryAgain={tryAgain('Try again Instafill from Savings', 'Insta-fill from Savings')}
          label="Insta-fill from Savings"
        />
        <InfoTile emoji="💡" text={<span className={styles.tip}>{LIMITS_TIP}</span>} />
      </div>
    </div>
  );
}

/** One limit card: its title and "Edit " chip, then both periods, or its error with "Try again". */
export function TransactionLimitTile({
  accountId,
  dailyLimit,
  monthlyLimit,
  title,
  headerTint,
  info,
  link,
  errorText,
  onTryAgain,
  label,
}: {
  readonly accountId: string;
  /**
   * Both periods are needed: if either is null, the card shows its error in place of both and the
   * chip is disabled.
   */
  readonly dailyLimit: TransactionLimit | null;
  readonly monthlyLimit: TransactionLimit | null;
  readonly title: ReactNode;
  readonly headerTint: string;
  readonly info: string;
  readonly link?: { readonly text: string; readonly onPressed: () => void };
  readonly errorText: string;
  /**
   * For logging alone; the tile starts the reload right after calling it.
   */
  readonly onTryAgain: () => void;
  /**
   * Serves as the section's accessible name and as the prefix of the identifiers, so a new label
   * changes both, along with the lookups in the tests.
   */
  readonly label: string;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { cubit, main } = useDashboard();
  // Tells the edit handler, which resumes only after the controls close, whether this tile is
  // still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs an extra cleanup and setup in
    // development; with the initial value alone the ref would stay false from then on and no edit
    // would lead to a reload.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Logs the exit and the tap, opens the controls and waits for them to close, then reloads if
  // they report a change.
  const edit = async () => {
    // Guards the handler itself besides the disabled chip, and narrows both limits to non-null for
    // the code below.
    if (dailyLimit === null || monthlyLimit === null) return;
    logLimitsPageExited(main);
    cubit.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_TAPPED', {
      page_name: LIMITS_HOME_PAGE,
      button: `Edit ${LIMIT_CODES[dailyLimit.limitCode].eventProperty}`,
      destination_page: 'Edit Limit',
    });
    // The limit code comes from the daily limit, so the monthly limit passed along has to belong
    // to the same code. Both are the values of the render in which the chip was tapped.
    const changed = await openLimitControls(
      navigator,
      GetTransactionLimitControlsParams.of({
        accountId,
        limitCode: dailyLimit.limitCode,
        dailyLimit,
        monthlyLimit,
        source: 'wallet',
        context: 'instapay',
        isV2: false,
      }),
    );
    // The tile may have gone while the controls were open, and then no reload is started. One init
    // is enough for both tiles.
    if (changed && mounted.current) void cubit.init();
  };
  // Builds an identifier from the label, the period text and the limit in force, never the amount
  // left. With ₱12,000.50 left of ₱50,000, the suffix "_left" gives "Send via Instapay_Daily
  // limit_₱50,000_left". Identifiers therefore change whenever the limit does.
  const amountId = (period: string, limit: TransactionLimit, suffix = '') =>
    `${label}_${period}_${toLimitDisplay(limit.currentLimit)}${suffix}`;
  return (
    <section className={card.card} aria-label={label}>
      <div className={card.header} style={{ background: headerTint }}>
        {title}
        <CardEditButton
          theme={theme}
          of={label}
          identifier={`${label}_Edit `}
          disabled={dailyLimit === null || monthlyLimit === null}
          onTap={() => void edit()}
        />
      </div>
      {dailyLimit !== null && monthlyLimit !== null ? (
        <div className={styles.tileBody}>
          {(
            [
              ['daily', 'Daily limit', dailyLimit],
              ['monthly', 'Monthly limit', monthlyLimit],
            ] as const
          ).map(([period, text, limit]) => (
            <TransactionLimitPeriodTile
              key={period}
              period={period}
              limit={limit}
              identifiers={{
                amount: amountId(text, limit),
                amountLeft: amountId(text, limit, '_left'),
              }}
            />
          ))}
          <hr className={card.divider} />
          <p className={styles.info} style={theme.textTheme.bodyMedium?.normal.toCss()}>
            {info}
          </p>
          {link && (
            <OrviaTextLink
              text={link.text}
              onPressed={link.onPressed}
              alignment="flex-start"
              identifier={INSTAFILL_LINK_IDENTIFIER}
              style={theme.textTheme.bodyMedium?.medium.copyWith({ color: GREEN })}
            />
          )}
        </div>
      ) : (
        <div className={styles.tileBody}>
          <LoadingErrorCard
            message={errorText}
            onRetry={() => {
              // The press is logged before the reload begins, and the reload covers the other tile
              // as well.
              onTryAgain();
              void cubit.init();
            }}
          />
        </div>
      )}
    </section>
  );
}
