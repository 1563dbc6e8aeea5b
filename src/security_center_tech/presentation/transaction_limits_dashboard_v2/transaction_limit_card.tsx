/*
 * Renders one account's limits as a card and opens the limit controls from its edit buttons. The
 * category is handed down from the card to the header and the content, and from there to the rows.
 * The category table decides whether editing starts in the header or in each row. Both places use
 * the same hook, which logs the tap, waits for the controls to close and reloads the dashboard
 * cubit if something changed. The rows shown also depend on a feature toggle that is read when the
 * content mounts.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import {
  LIMIT_CODES,
  type LimitCode,
  toTransferLimitTappedButtonLabel,
} from '../../domain/entities/limit_code';
import { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';
import type {
  TransactionLimitCategory,
  TransactionLimitType,
} from '../../domain/entities/transaction_limit_entities';
import { SecurityCenterAssets } from '../../resources/security_center_assets';
import {
  INSTAFILL_FOOTER,
  logLimitsPageExited,
  openLimitControls,
} from '../transaction_limits_dashboard/limit_dashboard_actions';
import { LIMITS_HOME_PAGE } from '../transaction_limits_dashboard/transaction_limits_dashboard_cubit';
import { CardEditButton, LoadingErrorCard, TitleWithAsset } from '../widgets/limit_kit';
import { TransactionLimitPeriodTile } from '../widgets/transaction_limit_period_tile';
import {
  rowAccessibilityIds,
  rowTitleOf,
  TransactionCategoryExtensions,
} from './transaction_category_extensions';
import styles from './transaction_limit_card.module.css';

/**
 * Rows with these codes stay hidden until the transferLimitsV3 toggle is known to be on.
 */
const HIDDEN_WITHOUT_V3: ReadonlySet<LimitCode> = new Set(['p2pSend', 'obSavingsToWallet']);
/**
 * The name is the spoken counterpart of "Send via" plus the logo and ends up in the edit button's
 * label. Each logo has its own scale although both are given the same height.
 */
const LOGOS = {
  instapay: { asset: SecurityCenterAssets.instapay, scale: 1.32, name: 'Send via InstaPay' },
  pesonet: { asset: SecurityCenterAssets.pesonet, scale: 0.89, name: 'Send via PESONet' },
} as const;

/**
 * React omits an attribute whose value is undefined, whereas an empty string would still be
 * written as an empty data-testid.
 */
const orEmpty = (id: string) => (id === '' ? undefined : id);

/** Opens the controls for one limit type; reloads the dashboard when they closed with true. */
function useOpenControls(category: TransactionLimitCategory) {
  const main = useSecurityCenterController(T.mainScreenCubit);
  const cubit = useSecurityCenterController(T.transactionLimitsDashboardV2Cubit);
  const navigator = useNavigator();
  // A ref, not state, because the handler reads it after a long wait and needs the current value,
  // not the one from the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs the cleanup and then the effect once more
    // in development, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async (type: TransactionLimitType) => {
    // Both events are logged before the navigation starts, so they are sent even if the user
    // closes the controls without a change.
    logLimitsPageExited(main);
    main.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_TAPPED', {
      page_name: LIMITS_HOME_PAGE,
      button: toTransferLimitTappedButtonLabel(type.dailyLimit.limitCode),
      destination_page: 'Edit Limit',
    });
    // Resolves once the controls are closed. The limits are passed along as they were when the
    // button was pressed.
    const changed = await openLimitControls(
      navigator,
      GetTransactionLimitControlsParams.of({
        accountId: category.accountId,
        limitCode: type.limitCode,
        dailyLimit: type.dailyLimit,
        monthlyLimit: type.monthlyLimit,
        source: TransactionCategoryExtensions[category.category].limitSource,
        context: LIMIT_CODES[type.limitCode].context,
        isV2: true,
      }),
    );
    // The card may have been removed while the controls were open, and then no reload is started.
    // The reload itself is not awaited.
    if (changed && mounted.current) void cubit.init();
  };
}

/** One source account's limits: its tinted header, then its rows or its error. */
export function TransactionLimitCard({
  category,
  onTryAgain,
  footerLink,
}: {
  readonly category: TransactionLimitCategory;
  readonly onTryAgain: () => void;
  readonly footerLink?: ReactNode;
}) {
  // An unmapped category has an empty title and identifier, so its section gets neither an
  // aria-label nor a test identifier.
  const row = TransactionCategoryExtensions[category.category];
  return (
    <section
      className={styles.card}
      aria-label={row.cardTitle || undefined}
      data-testid={orEmpty(row.accessibilityId)}
    >
      <TransactionLimitCardHeader category={category} />
      <TransactionLimitCardContent
        category={category}
        onTryAgain={onTryAgain}
        footerLink={footerLink}
      />
    </section>
  );
}

export function TransactionLimitCardHeader({
  category,
}: {
  readonly category: TransactionLimitCategory;
}) {
  const theme = useTheme();
  const open = useOpenControls(category);
  const row = TransactionCategoryExtensions[category.category];
  // These three categories get the semi-bold black title; the others use the normal weight with
  // the theme's own color.
  const strong =
    category.category === 'wallet' ||
    category.category === 'instaFill' ||
    category.category === 'orviaSavings';
  // The header's edit button opens this first type. It is undefined for an empty list, and the
  // button is then left out, as it is for a grouped card or one with an error.
  const first = category.types[0];
  return (
    <div className={styles.header} style={{ background: row.headerColor }}>
      <h2
        className={styles.title}
        data-testid={orEmpty(row.titleAccessibilityId)}
        style={(strong
          ? theme.textTheme.bodyLarge?.semiBold.copyWith({
              color: '#FF000000',
              height: 1.32,
              letterSpacing: -0.25,
            })
          : theme.textTheme.bodyLarge?.normal
        )?.toCss()}
      >
        {row.cardTitle}
      </h2>
      {!row.isLimitsGrouped && !category.hasError && first !== undefined && (
        <CardEditButton
          theme={theme}
          of={row.cardTitle}
          identifier="security_center_instafill_edit_btn"
          onTap={() => void open(first)}
        />
      )}
    </div>
  );
}

export function TransactionLimitCardContent({
  category,
  onTryAgain,
  footerLink,
}: {
  readonly category: TransactionLimitCategory;
  readonly onTryAgain: () => void;
  readonly footerLink?: ReactNode;
}) {
  const theme = useTheme();
  const main = useSecurityCenterController(T.mainScreenCubit);
  // Starts as false, so the rows that depend on the toggle are absent at first and appear once it
  // resolves to true.
  const [v3, setV3] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect: an answer that arrives after unmounting, or after main
    // has changed, is ignored.
    let mounted = true;
    void main.fetchToggleValue({ toggleName: 'transferLimitsV3' }).then((on) => {
      if (mounted) setV3(on);
    });
    return () => {
      mounted = false;
    };
  }, [main]);
  const row = TransactionCategoryExtensions[category.category];
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render. An error replaces the rows, the footer text and the footer link alike.
  if (category.hasError) {
    return (
      <div className={styles.content}>
        <LoadingErrorCard message={row.errorMessage} onRetry={onTryAgain} />
      </div>
    );
  }
  // With the toggle off, a category holding instapaySend and p2pSend shows only the first; with it
  // on, both appear in their original order.
  const shown = category.types.filter((type) => v3 || !HIDDEN_WITHOUT_V3.has(type.limitCode));
  // Only the Insta-fill card has a text of its own. The footer block, with its divider, is drawn
  // if there is a text or a link from the caller, and a card with neither has none.
  const footerText = category.category === 'instaFill' ? INSTAFILL_FOOTER : '';
  return (
    <div className={styles.content}>
      <TransactionLimitGroupControls category={category} types={shown} />
      {(footerText !== '' || footerLink) && (
        <div className={styles.footer}>
          <hr className={styles.divider} />
          {footerText !== '' && (
            <p
              data-testid="security_center_txn_limits_footer"
              style={theme.textTheme.bodyMedium?.normal.toCss()}
            >
              {footerText}
            </p>
          )}
          {footerLink}
        </div>
      )}
    </div>
  );
}

export function TransactionLimitGroupControls({
  category,
  types,
}: {
  readonly category: TransactionLimitCategory;
  readonly types: readonly TransactionLimitType[];
}) {
  // Dividers appear only in grouped cards and only from the second row on, so two rows have one
  // line between them. The limit code serves as the React key, so it must be unique within the
  // list.
  const grouped = TransactionCategoryExtensions[category.category].isLimitsGrouped;
  return (
    <div className={styles.rows}>
      {types.map((type, index) => (
        <div key={type.limitCode}>
          {grouped && index > 0 && <hr className={styles.divider} />}
          <TransactionLimitControl type={type} category={category} grouped={grouped} />
        </div>
      ))}
    </div>
  );
}

/** A row: in a grouped card its title and "Edit", then the daily and monthly lines. */
export function TransactionLimitControl({
  type,
  category,
  grouped,
}: {
  readonly type: TransactionLimitType;
  readonly category: TransactionLimitCategory;
  readonly grouped: boolean;
}) {
  const theme = useTheme();
  const open = useOpenControls(category);
  // Any of these can be empty. The label, edit button and period badge turn that into undefined,
  // while the two amount identifiers reach the tile as they are.
  const ids = rowAccessibilityIds(category.category, type.limitCode);
  const title = rowTitleOf(type.limitCode);
  // The logo is an image, so its row takes a written name, giving "Edit, Send via InstaPay" as the
  // button's label. A row without a title leaves the label out, and the visible "Edit" is
  // announced instead.
  const rowName =
    title.kind === 'logo' ? LOGOS[title.logo].name : title.kind === 'text' ? title.text : '';
  return (
    <div className={styles.row}>
      {grouped && (
        <div className={styles.rowTitle}>
          <span data-testid={orEmpty(ids.label)} className={styles.rowTitleText}>
            {title.kind === 'logo' && (
              <TitleWithAsset
                title="Send via"
                asset={LOGOS[title.logo].asset}
                assetHeight={16}
                scale={LOGOS[title.logo].scale}
              />
            )}
            {title.kind === 'text' && (
              <span style={theme.textTheme.bodyLarge?.semiBold.toCss()}>{title.text}</span>
            )}
          </span>
          <button
            type="button"
            className={styles.editText}
            data-testid={orEmpty(ids.editButton)}
            aria-label={rowName === '' ? undefined : `Edit, ${rowName}`}
            onClick={() => void open(type)}
            style={theme.textTheme.bodyLarge?.semiBold.copyWith({ color: '#FF00A651' }).toCss()}
          >
            Edit
          </button>
        </div>
      )}
      {(['daily', 'monthly'] as const).map((period) => (
        <TransactionLimitPeriodTile
          key={period}
          period={period}
          limit={period === 'daily' ? type.dailyLimit : type.monthlyLimit}
          identifiers={{
            badge: orEmpty(ids.periodLabel(period)),
            amount: ids.amount(period),
            amountLeft: ids.amountLeft(period),
          }}
        />
      ))}
    </div>
  );
}
