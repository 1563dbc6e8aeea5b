/*
 * Turns a limit's source and context into one header row: an optional coloured pill, then either a
 * text title or a "Send via" logo. The title helper returns a single string that may be display
 * text or an asset from SecurityCenterAssets, and the component decides how to draw it by
 * comparing that string with the two assets.
 */
import { useTheme } from '../../../ui/theme_context';
import type { TransactionLimitContext } from '../../domain/entities/limit_code';
import type { TransactionLimitSource } from '../../domain/entities/transaction_limit_controls';
import { SecurityCenterAssets } from '../../resources/security_center_assets';
import { TitleWithAsset } from '../widgets/limit_kit';
import styles from './transaction_limits_control_dashboard.module.css';

/**
 * Partial, because a source may have no pill: 'instafillFromSavings' has no entry, so the lookup
 * gives undefined and the row starts with the title.
 */
const PILLS: Readonly<Partial<Record<TransactionLimitSource, { label: string; colour: string }>>> =
  {
    wallet: { label: 'Wallet', colour: 'rgba(213, 159, 255, 0.25)' },
    orviaSavings: { label: 'Orvia Savings', colour: 'rgba(29, 196, 57, 0.25)' },
    orviaBankToWallet: { label: 'Orvia Bank to Wallet', colour: 'rgba(106, 209, 254, 0.25)' },
  };

function titleOf(source: TransactionLimitSource, context: TransactionLimitContext) {
  if (source === 'instafillFromSavings') return 'Insta-fill from Savings';
  // The source is tested before the rail contexts, so 'orviaBankToWallet' as source wins even when
  // the context is 'instapay'.
  if (source === 'orviaBankToWallet' || context === 'orviaBankToWallet') {
    return 'Orvia Bank to Wallet';
  }
  if (context === 'instapay') return SecurityCenterAssets.instapay;
  if (context === 'pesonet') return SecurityCenterAssets.pesonet;
  return 'To another Orvia Wallet';
}

/** The second generation's line above the cards: the source's pill and what the limit is for. */
export function TransactionLimitsControlContextHeader({
  source,
  context,
}: {
  readonly source: TransactionLimitSource;
  readonly context: TransactionLimitContext;
}) {
  const theme = useTheme();
  const pill = PILLS[source];
  const title = titleOf(source, context);
  // A new logo context needs adding here as well as in titleOf; otherwise its asset string would
  // be printed as text.
  const logo = title === SecurityCenterAssets.instapay || title === SecurityCenterAssets.pesonet;
  return (
    <div className={styles.contextHeader}>
      {pill && (
        <span className={styles.pill} style={{ background: pill.colour }}>
          {pill.label}
        </span>
      )}
      {logo ? (
        <TitleWithAsset title="Send via" asset={title} assetHeight={16} />
      ) : (
        <span className={styles.contextTitle} style={theme.textTheme.bodyLarge?.semiBold.toCss()}>
          {title}
        </span>
      )}
    </div>
  );
}
