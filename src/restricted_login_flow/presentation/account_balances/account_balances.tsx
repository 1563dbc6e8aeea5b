/*
 * Draws the card with the user's current balances. Mounting starts a read through the cubit, and
 * the cubit's state decides between loading dots and the content. The content lists one row for
 * each account under the title and closes with a note that depends on whether there are any
 * accounts. Amounts are formatted in the tile, so the state carries them as money values.
 */
import { useEffect } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { LoadingDots } from '../../../ui/loading_dots';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { RestrictedLoginTokens as T } from '../../core/di/restricted_login_tokens';
import type { Account } from '../../domain/account';
import { RESTRICTED_LOGIN_ASSETS } from '../../restricted_login_constants';
import styles from '../restricted_login.module.css';
import { formattedBalanceWithPesoSign } from './formatted_balance_with_peso_sign';

/**
 * Stands under the rows when there is at least one account.
 */
export const BALANCES_SAFE_NOTE =
  'Your money (including Crypto and Funds) is safe. Any outstanding balance for Credit and Personal Loan will remain due until paid.';
/**
 * Takes the place of the rows when the ready state holds an empty list, so the card is never left
 * with its title alone.
 */
export const BALANCES_UNAVAILABLE_NOTE =
  "We're unable to show your current balances right now. Rest assured, your money (including Crypto and Funds)  is safe.";

/** The balances section: reloads when it mounts and keeps the rows it has while it reads. */
export function AccountBalances() {
  const engine = useEngine();
  const cubit = moduleLocator(engine).get(T.accountBalancesCubit);
  const state = useCubitState(cubit);
  // Runs on mount, and again only if the cubit instance changes; an ordinary render starts no new
  // read.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  // Seen only before the first read ends. A later init emits nothing until it has its result, so a
  // reload does not bring the dots back.
  if (state.kind === 'loading') {
    return (
      <section className={styles.card} aria-label="Your current balances" aria-busy="true">
        <LoadingDots height={16} />
      </section>
    );
  }
  return <AccountBalancesContent accounts={state.accounts} />;
}

/**
 * Titles serve as the list keys, so they have to be unique among the accounts.
 */
function AccountBalancesContent({ accounts }: { readonly accounts: readonly Account[] }) {
  return (
    <section className={styles.card} aria-labelledby="balances-title">
      <h2 id="balances-title" className={styles.balancesTitle}>
        Your current balances
      </h2>
      {accounts.length > 0 && (
        <ul className={styles.rows}>
          {accounts.map((account) => (
            <li key={account.title} className={styles.row}>
              <AccountBalanceTile account={account} />
            </li>
          ))}
        </ul>
      )}
      {accounts.length > 0 ? (
        <p className={styles.note}>
          <ImageWidget
            source={RESTRICTED_LOGIN_ASSETS.icon('icon_info.svg')}
            width={16}
            height={16}
          />
          <span>{BALANCES_SAFE_NOTE}</span>
        </p>
      ) : (
        <p className={styles.note}>{BALANCES_UNAVAILABLE_NOTE}</p>
      )}
    </section>
  );
}

function AccountBalanceTile({ account }: { readonly account: Account }) {
  // Only a missing balance is left out; a zero balance still gets its tile and reads "₱0.00".
  if (account.balance === undefined) return null;
  return (
    <div className={styles.rowContent}>
      <span className={styles.rowTitle}>
        <ImageWidget source={RESTRICTED_LOGIN_ASSETS.path(account.icon)} width={16} height={16} />
        {account.title}
      </span>
      <ScaleDownText className={styles.rowAmount}>
        {formattedBalanceWithPesoSign(account.balance)}
      </ScaleDownText>
    </div>
  );
}
