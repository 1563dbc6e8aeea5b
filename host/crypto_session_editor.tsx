/*
 * Renders the form for the crypto part of a dev session. The current settings come in as a prop,
 * and each control hands a complete new settings object to the parent through onChange, so nothing
 * is stored here. Unset settings show as the default profile, an unticked box or an empty amount
 * with a placeholder. The three amount fields share one piece of markup, driven by a list of field
 * names and labels.
 */
import { ChoiceField } from './choice_field';
import { CRYPTO_BALANCE_SUGGESTIONS, CRYPTO_DEFAULT_AMOUNTS } from './crypto_call_answers';
import { CRYPTO_PROFILES, type CryptoDevSession } from './dev_host_script';
import styles from './form.module.css';
import { WALLET_BALANCE_PLACEHOLDER } from './host_wallet_balance';

/** The crypto channel's answers: tokens, the profile, the number, balance and limits. */
export function CryptoSessionEditor({
  crypto,
  onChange,
}: {
  /**
   * Read-only, so a change is made by copying it and replacing one field, which keeps the other
   * settings.
   */
  readonly crypto: CryptoDevSession;
  /**
   * Receives the full settings, not just the changed field, so the parent can replace its object
   * as a whole.
   */
  readonly onChange: (crypto: CryptoDevSession) => void;
}) {
  // "as const" keeps the names as literal types, which lets one name index both the settings and
  // the placeholders below. Only 'balance' gets the suggestion list.
  const amounts = [
    ['balance', 'Crypto wallet balance'],
    ['buyLimit', 'Crypto daily purchase remaining'],
    ['sellLimit', 'Crypto monthly deposits remaining'],
  ] as const;
  // Shows what applies while a field is empty: an unset buyLimit is answered as 50000.00. Clearing
  // a field therefore stores undefined and not '', because the answers fall back with "??", which
  // would keep an empty text as the amount.
  const placeholders = { balance: WALLET_BALANCE_PLACEHOLDER, ...CRYPTO_DEFAULT_AMOUNTS };
  return (
    <fieldset className={styles.form}>
      <legend>Crypto channel</legend>
      <ChoiceField
        label="Crypto profile"
        value={crypto.profile ?? 'kyc1'}
        choices={CRYPTO_PROFILES}
        onChange={(profile) => onChange({ ...crypto, profile })}
      />
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={crypto.secondNumber === true}
          onChange={(event) => onChange({ ...crypto, secondNumber: event.target.checked })}
        />
        The crypto profile names a second number
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={crypto.nullTokens === true}
          onChange={(event) => onChange({ ...crypto, nullTokens: event.target.checked })}
        />
        The crypto token reads answer null
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={crypto.sessionEnded === true}
          onChange={(event) => onChange({ ...crypto, sessionEnded: event.target.checked })}
        />
        The crypto balance read fails: the login has ended
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={crypto.receiveFlagLate === true}
          onChange={(event) => onChange({ ...crypto, receiveFlagLate: event.target.checked })}
        />
        The "cryptoReceive" flag answers 3 s late
      </label>
      <datalist id="crypto-balance-suggestions">
        {CRYPTO_BALANCE_SUGGESTIONS.map((balance) => (
          <option key={balance} value={balance} />
        ))}
      </datalist>
      {amounts.map(([field, label]) => (
        <label key={field} className={styles.field}>
          {label}
          <input
            type="text"
            inputMode="decimal"
            placeholder={placeholders[field]}
            {...(field === 'balance' ? { list: 'crypto-balance-suggestions' } : {})}
            value={crypto[field] ?? ''}
            onChange={(event) =>
              onChange({
                ...crypto,
                [field]: event.target.value === '' ? undefined : event.target.value,
              })
            }
          />
        </label>
      ))}
    </fieldset>
  );
}
