/*
 * Shows every part of a development session as form controls and writes edits straight into the
 * `SessionStore`. The editor subscribes to the store, so a change made by a control or from
 * elsewhere takes the same path back: store, new snapshot, new render. Nested editors receive
 * their slice of the session and return a changed copy, which is stored under that slice's key.
 * The fake customer is the exception to immediate writing: it is typed into a local draft and
 * reaches the store on submit.
 */
import { type FormEvent, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { CHECKOUT_RESULTS } from './checkout_result_answer';
import { ChoiceField } from './choice_field';
import { ContactsSessionEditor } from './contacts_session_editor';
import { CreditCardSessionFields } from './credit_card_session_fields';
import { CryptoSessionEditor } from './crypto_session_editor';
import { DEVICE_AUTHENTICATION_ANSWERS, type DevSession } from './dev_host_script';
import styles from './form.module.css';
import { FundsSessionEditor } from './funds_session_editor';
import { InboxSessionEditor } from './inbox_session_editor';
import { IncomeSessionEditor } from './income_session_editor';
import { LoadSessionEditor } from './load_session_editor';
import { LoansSessionEditor } from './loans_session_editor';
import { ReferralSessionEditor } from './referral_session_editor';
import { RestrictedLoginSessionEditor } from './restricted_login_session_editor';
import { SecurityCenterSessionEditor } from './security_center_session_editor';
import { SecurityDepositSessionEditor } from './security_deposit_session_editor';
import type { SessionStore } from './session_store';
import { REPORTED_CHAINS } from './spki_pinner_answers';
import { ToggleEditor } from './toggle_editor';
import { UpdateNameSessionEditor } from './update_name_session_editor';

/**
 * Works by exclusion: a `DevSession` key is accepted unless it is named here, and a key named here
 * can no longer be listed in `TEXT_FIELDS`.
 */
type TextField = Exclude<
  keyof DevSession,
  | 'toggles'
  | 'availability'
  | 'fakeCustomer'
  | 'reportedCertificateChain'
  | 'deviceAuthentication'
  | 'checkoutResult'
  | 'galleryDeclines'
  | 'launchUrlDeclines'
  | 'packageName'
  | 'profileScreenAnswer'
  | 'geolocationCode'
  | 'deviceScoring'
  | 'crypto'
  | 'income'
  | 'load'
  | 'inbox'
  | 'securityDeposit'
  | 'loans'
>;

/**
 * Each pair gives a session key and its label, in display order. `as const` keeps the keys as
 * literal types so `values[field]` stays precisely typed, and `satisfies` rejects a key that is
 * misspelt or excluded. The labels are also how the tests find the inputs.
 */
const TEXT_FIELDS = [
  ['sessionToken', 'Session token'],
  ['accessToken', 'Access token'],
  ['customerId', 'Customer id'],
  ['kycStatus', 'KYC level'],
  ['mobileNumber', 'Mobile number'],
  ['shieldSessionId', 'Fraud-session id'],
  ['pinningFingerprint', 'Pinning fingerprint'],
  ['appInstallId', 'App install id'],
] as const satisfies ReadonlyArray<readonly [TextField, string]>;

/** KYC texts the modules read; any other text is allowed too. */
const KYC_SUGGESTIONS = ['kyc1', 'submitted', '', 'KYC1'];

/**
 * Keeps the customer apart from the plain text fields because storing it also changes both tokens:
 * 'ana' leads to 'ana.session' and 'ana.access'. Writing on every key press would run through
 * tokens for 'a' and 'an' on the way.
 */
function FakeCustomerForm({ session }: { readonly session: SessionStore }) {
  // The snapshot is the customer text alone, which React compares by value. The arrow functions
  // call the store's methods on the store itself, so `this` stays bound.
  const current = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.get().fakeCustomer,
  );
  const [draft, setDraft] = useState(current);
  // Brings the box in line when the stored customer changes, whoever changed it, and discards any
  // unsent typing. After submitting ' ana ' over 'bo', the stored value becomes 'ana' and the box
  // loses its spaces too. Without this effect the draft would keep its first value, since
  // `useState` reads its argument only on mounting.
  useEffect(() => setDraft(current), [current]);

  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page and lose the state held
    // in memory.
    event.preventDefault();
    const customer = draft.trim();
    // A blank or all-space draft is ignored, so the stored customer stays and the box keeps what
    // was typed.
    if (customer !== '') session.update({ fakeCustomer: customer });
  };

  return (
    <form className={styles.row} onSubmit={submit}>
      <label className={styles.field}>
        Fake customer
        <input type="text" value={draft} onChange={(event) => setDraft(event.target.value)} />
      </label>
      <button type="submit">Use customer</button>
    </form>
  );
}

/** The session the host answers engine reads from, editable while engines run. */
export function SessionEditor({ session }: { readonly session: SessionStore }) {
  // The snapshot is the whole session object, compared by identity. `get()` must therefore return
  // the same object until something changes and a new one after each update: a fresh object per
  // call would make React render without end, and one changed in place would go unnoticed.
  const values = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.get(),
  );
  // Ties the KYC input to its suggestion list. The generated id stays the same between renders and
  // differs between mounted editors; the other text fields get no list.
  const kycListId = useId();
  // Optional parts are given a value before they reach a control: slices become an empty object,
  // choices take a named default, and `=== true` turns undefined into false so that checkboxes
  // stay controlled. These fallbacks are for display and are stored only once the user edits. The
  // contacts editor differs from its neighbours in that it returns a patch of session fields,
  // which goes to `update` unwrapped. The two toggle editors share one component, and the second
  // one's noun keeps their input labels distinct.
  return (
    <section className={styles.form} aria-labelledby="session-heading">
      <h2 id="session-heading">Session</h2>
      <FakeCustomerForm session={session} />
      {TEXT_FIELDS.map(([field, label]) => (
        <label key={field} className={styles.field}>
          {label}
          <input
            type="text"
            value={values[field]}
            list={field === 'kycStatus' ? kycListId : undefined}
            onChange={(event) => session.update({ [field]: event.target.value })}
          />
        </label>
      ))}
      <datalist id={kycListId}>
        {KYC_SUGGESTIONS.map((text) => (
          <option key={text} value={text} />
        ))}
      </datalist>
      <ChoiceField
        label="Certificate chain reported for the fake back ends"
        value={values.reportedCertificateChain}
        choices={REPORTED_CHAINS}
        onChange={(reportedCertificateChain) => session.update({ reportedCertificateChain })}
      />
      <ChoiceField
        label="Device authentication answers"
        value={values.deviceAuthentication ?? 'pass'}
        choices={DEVICE_AUTHENTICATION_ANSWERS}
        onChange={(deviceAuthentication) => session.update({ deviceAuthentication })}
      />
      <ChoiceField
        label="The host's checkout ends with"
        value={values.checkoutResult ?? 'successWithReceipt'}
        choices={CHECKOUT_RESULTS}
        onChange={(checkoutResult) => session.update({ checkoutResult })}
      />
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={values.galleryDeclines === true}
          onChange={(event) => session.update({ galleryDeclines: event.target.checked })}
        />
        The gallery declines pictures
      </label>
      <label className={styles.field}>
        <input
          type="checkbox"
          checked={values.launchUrlDeclines === true}
          onChange={(event) => session.update({ launchUrlDeclines: event.target.checked })}
        />
        Links do not open ("launchUrl" answers false)
      </label>
      <CreditCardSessionFields values={values} session={session} />
      <ContactsSessionEditor
        contacts={values.deviceContacts}
        refused={values.contactsRefused === true}
        onChange={(patch) => session.update(patch)}
      />
      <CryptoSessionEditor
        crypto={values.crypto ?? {}}
        onChange={(crypto) => session.update({ crypto })}
      />
      <LoansSessionEditor
        loans={values.loans ?? {}}
        onChange={(loans) => session.update({ loans })}
      />
      <IncomeSessionEditor
        income={values.income ?? {}}
        onChange={(income) => session.update({ income })}
      />
      <LoadSessionEditor load={values.load ?? {}} onChange={(load) => session.update({ load })} />
      <FundsSessionEditor
        funds={values.funds ?? {}}
        onChange={(funds) => session.update({ funds })}
      />
      <InboxSessionEditor
        inbox={values.inbox ?? {}}
        onChange={(inbox) => session.update({ inbox })}
      />
      <SecurityCenterSessionEditor
        securityCenter={values.securityCenter ?? {}}
        onChange={(securityCenter) => session.update({ securityCenter })}
      />
      <RestrictedLoginSessionEditor
        restrictedLogin={values.restrictedLogin ?? {}}
        onChange={(restrictedLogin) => session.update({ restrictedLogin })}
      />
      <UpdateNameSessionEditor
        updateName={values.updateName ?? {}}
        onChange={(updateName) => session.update({ updateName })}
      />
      <ReferralSessionEditor
        referral={values.referral ?? {}}
        onChange={(referral) => session.update({ referral })}
      />
      <SecurityDepositSessionEditor
        securityDeposit={values.securityDeposit ?? {}}
        onChange={(securityDeposit) => session.update({ securityDeposit })}
      />
      <ToggleEditor toggles={values.toggles} onChange={(toggles) => session.update({ toggles })} />
      <ToggleEditor
        title="Card availability"
        noun="availability flag"
        toggles={values.availability ?? {}}
        onChange={(availability) => session.update({ availability })}
      />
    </section>
  );
}
