/*
 * Drives the details cubit directly, without a screen: edits go in through its handlers, and the
 * tests read back its state, the emitted states and the logged events. The first group checks
 * which message and analytics label a field gets on Continue; the second covers the button,
 * favourites, proceeding and start-up. `setUp` must finish before a test types, because edits made
 * while the cubit is loading are ignored.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import { AnotherAccountTransferDetailsCubit } from './another_account_transfer_details_cubit';
import type { AnotherAccountTransferDetailsState } from './another_account_transfer_details_state';

/**
 * The balance and number are the limits the cases test against: ₱1,500.25 can be sent in full, and
 * typing this number counts as the own account. `Money.parse` can give undefined, hence the
 * fallback.
 */
const SOURCE: FundAccountModel = {
  id: 'SA-1',
  name: 'My Savings',
  number: '100012345678',
  balance: Money.parse('1500.25') ?? Money.zero,
  transactionInfo: {
    transactionSourceType: 'ownSavings',
    transactionDestinationType: 'otherSavings',
  },
};

const FAVORITE: FavoritesModel = {
  id: 'fav-1',
  favoritesName: 'Ana savings',
  recipientName: 'Ana Cruz',
  recipientAccountNumber: '400012345678',
  amount: Money.ofPesos(250),
  transferType: 'savingsToSavings',
};

const LEAST = 'Amount should be at least ₱1.00';
/**
 * Spells out the balance of `SOURCE`, so the two must change together.
 */
const NOT_ENOUGH = 'You only have ₱1,500.25 in your savings';

interface Entry {
  readonly name?: string;
  readonly number?: string;
  readonly amount?: string;
  readonly note?: string;
}

/**
 * Passes every rule for `SOURCE`; a case overrides one field, so any message that appears comes
 * from that field. The number has blanks as a user would type them.
 */
const VALID: Required<Entry> = {
  name: 'Juan Dela Cruz',
  number: '4000 1234 5678',
  amount: '1,000.50',
  note: '',
};

/**
 * Gives each test its own cubit, state log and analytics spy, so nothing carries over between
 * tests.
 */
async function setUp(favorite?: FavoritesModel) {
  const call = vi.fn(async (_params: unknown) => {});
  const cubit = new AnotherAccountTransferDetailsCubit({
    amountKeyboard: { shouldDisplaySymbolsOnKeyboard: async () => false },
    logAnalytics: { call },
  });
  const states: AnotherAccountTransferDetailsState[] = [];
  // Subscribed before `init`, so the states emitted during start-up are recorded as well.
  cubit.subscribe((state) => states.push(state));
  await cubit.init(favorite === undefined ? {} : { favorite });
  return { cubit, states, call };
}

/**
 * Compares with undefined rather than testing for truth, so an empty text is still reported as an
 * edit, while an omitted field is left untouched.
 */
function type(cubit: AnotherAccountTransferDetailsCubit, entry: Entry) {
  if (entry.name !== undefined) cubit.onNameChanged(entry.name);
  if (entry.number !== undefined) cubit.onNumberChanged(entry.number);
  if (entry.amount !== undefined) cubit.onAmountChanged(entry.amount);
  if (entry.note !== undefined) cubit.onNoteChanged(entry.note);
}

/**
 * Reduces the four validations to the text a user would see. It throws unless the state is
 * "ready", so each use also asserts that Continue left the form open or returned to it.
 */
function shown(cubit: AnotherAccountTransferDetailsCubit) {
  const { state } = cubit;
  if (state.kind !== 'ready') throw new Error(`expected ready, found ${state.kind}`);
  // A valid field can still hold an old message, so `isValid` decides and the message alone proves
  // nothing.
  const message = (v: { isValid: boolean; validationMessage: string }) =>
    v.isValid ? '' : v.validationMessage;
  return {
    name: message(state.model.accountNameValidation),
    number: message(state.model.accountNumberValidation),
    amount: message(state.model.amountValidation),
    note: message(state.model.noteValidation),
  };
}

/**
 * Attributes of the latest tapped event, skipping other events such as the viewed one; undefined
 * when none was logged.
 */
function lastTapped(call: ReturnType<typeof vi.fn>) {
  return call.mock.calls
    .map(([params]) => params as { event: string; attributes: Record<string, string> })
    .filter((params) => params.event === 'OS_TRANSFER_FORM_TAPPED')
    .at(-1)?.attributes;
}

type FieldCase = {
  readonly case: string;
  readonly entry: Entry;
  readonly field: 'name' | 'number' | 'amount' | 'note';
  readonly message: string;
  /**
   * Left out for the note, which has no validation attribute in the tapped event.
   */
  readonly label?: string;
};

// The rows sit on both sides of each limit: 40 and 41 characters, ₱1,500.25 and ₱1,500.26. They
// also pin the rule order: "-5" is reported for its characters, not for being under ₱1.00, while
// "1.2.3" passes the characters rule and fails because it reads as no amount.
describe('the transfer to another savings account: each field shows its first failing rule', () => {
  it.each([
    {
      case: 'a name with a blank only between letters passes',
      entry: {},
      field: 'name',
      message: '',
      label: 'Valid',
    },
    {
      case: 'a hyphen',
      entry: { name: 'Ana-Marie' },
      field: 'name',
      message: 'Invalid characters',
      label: 'Special Characters',
    },
    {
      case: 'an apostrophe',
      entry: { name: "O'Brien" },
      field: 'name',
      message: 'Invalid characters',
      label: 'Special Characters',
    },
    {
      case: 'two letters',
      entry: { name: 'Al' },
      field: 'name',
      message: 'Account name too short',
      label: 'Length Too Short',
    },
    {
      case: '41 characters',
      entry: { name: 'A'.repeat(41) },
      field: 'name',
      message: 'Account name too long',
      label: 'Character Count Exceeded',
    },
    {
      case: '40 characters',
      entry: { name: 'A'.repeat(40) },
      field: 'name',
      message: '',
      label: 'Valid',
    },
    {
      case: 'digits only',
      entry: { name: '12345' },
      field: 'name',
      message: 'Please enter a valid account name',
      label: 'Special Characters',
    },
    {
      case: 'an ñ',
      entry: { name: 'Peña' },
      field: 'name',
      message: 'Please enter a valid account name',
      label: 'Special Characters',
    },
    {
      case: 'eleven digits',
      entry: { number: '4000 1234 567' },
      field: 'number',
      message: 'Invalid account number',
      label: 'Length Too Short',
    },
    {
      case: 'the own number',
      entry: { number: '1000 1234 5678' },
      field: 'number',
      message: "You can't transfer to your own Savings account",
      label: 'Invalid Account Number',
    },
    {
      case: 'an unparsable amount',
      entry: { amount: '1.2.3' },
      field: 'amount',
      message: LEAST,
      label: 'Invalid Amount',
    },
    {
      case: 'fifty centavos',
      entry: { amount: '0.50' },
      field: 'amount',
      message: LEAST,
      label: 'Invalid Amount',
    },
    {
      case: 'zero',
      entry: { amount: '0.00' },
      field: 'amount',
      message: LEAST,
      label: 'Invalid Amount',
    },
    {
      case: 'a sign among the digits',
      entry: { amount: '-5' },
      field: 'amount',
      message: 'Invalid characters',
      label: 'Invalid Amount',
    },
    {
      case: 'one centavo above the balance',
      entry: { amount: '1,500.26' },
      field: 'amount',
      message: NOT_ENOUGH,
      label: 'Amount Exceeds Balance',
    },
    {
      case: 'the whole balance',
      entry: { amount: '1,500.25' },
      field: 'amount',
      message: '',
      label: 'Valid',
    },
    {
      case: 'an exclamation mark',
      entry: { note: 'Rent!' },
      field: 'note',
      message: 'Invalid characters',
    },
    { case: 'a note of digits', entry: { note: '2024 05' }, field: 'note', message: '' },
    {
      case: 'a note of 41 characters',
      entry: { note: 'n'.repeat(41) },
      field: 'note',
      message: 'Note too long',
    },
  ] satisfies FieldCase[])('$case: "$message"', async ({ entry, field, message, ...rest }) => {
    const { cubit, call } = await setUp();
    // The row's entry is spread last, so it replaces just its own field of `VALID`.
    type(cubit, { ...VALID, ...entry });
    cubit.onContinueButtonClicked(SOURCE);
    expect(shown(cubit)[field]).toBe(message);
    // The other fields must stay silent, which shows that the failing rule belongs to this field
    // and that `VALID` itself passes.
    const others = Object.entries(shown(cubit)).filter(([key]) => key !== field);
    expect(others.every(([, text]) => text === '')).toBe(true);
    const label = 'label' in rest ? rest.label : undefined;
    if (label !== undefined) {
      // Maps the short field name to its event attribute. The note rows carry no label and so
      // never get here.
      const attribute = {
        name: 'account_name_validation',
        number: 'account_number_validation',
        amount: 'transfer_amount_validation',
        note: '',
      }[field];
      expect(lastTapped(call)?.[attribute]).toBe(label);
    }
  });

  it('a blank name is "Field cannot be empty", labelled "Invalid Account Name"; Continue stays disabled', async () => {
    const { cubit, call } = await setUp();
    type(cubit, { ...VALID, name: '   ' });
    // Three blanks do not count as a name for the button. Continue is still called directly below,
    // because the handler validates whatever the button shows.
    expect(cubit.state).toMatchObject({ kind: 'ready', model: { buttonEnabled: false } });
    cubit.onContinueButtonClicked(SOURCE);
    expect(shown(cubit).name).toBe('Field cannot be empty');
    // The blank-name message is neither a length message nor one of the special character
    // messages, so it takes the last label.
    expect(lastTapped(call)?.account_name_validation).toBe('Invalid Account Name');
  });

  it('several failing fields show their messages at once, and the tapped event carries every label', async () => {
    const { cubit, states, call } = await setUp();
    // Each of the first three fields breaks a different rule: digits only, eight digits where
    // twelve are needed, and ₱2,000.00 against ₱1,500.25.
    type(cubit, { name: '12345', number: '4000 1234', amount: '2000', note: '' });
    cubit.onContinueButtonClicked(SOURCE);
    expect(shown(cubit)).toEqual({
      name: 'Please enter a valid account name',
      number: 'Invalid account number',
      amount: NOT_ENOUGH,
      note: '',
    });
    // Searches every recorded state, since "proceed" is followed at once by the form and would not
    // show in the current state.
    expect(states.some((state) => state.kind === 'proceed')).toBe(false);
    // Compared as a whole, so an extra attribute fails too; the note adds none, and the mobile
    // number is reported as not applicable.
    expect(lastTapped(call)).toEqual({
      button: 'Continue',
      destination_page: 'OS Transfer Confirm',
      account_name_validation: 'Special Characters',
      account_number_validation: 'Length Too Short',
      transfer_amount_validation: 'Amount Exceeds Balance',
      mobile_number_validation: 'Not Applicable',
    });
  });

  it('an edit clears only its own field and keeps the message', async () => {
    const { cubit } = await setUp();
    type(cubit, { name: 'Al', number: '4000', amount: '0.50', note: 'Hi!' });
    cubit.onContinueButtonClicked(SOURCE);
    // The new number is still too short, yet its message goes: an edit marks the field valid, and
    // the rules wait for the next Continue.
    cubit.onNumberChanged('4000 1');
    expect(shown(cubit)).toEqual({
      name: 'Account name too short',
      number: '',
      amount: LEAST,
      note: 'Invalid characters',
    });
    const { state } = cubit;
    // The old message stays behind `isValid: true`, so a reader must look at the flag before
    // showing the text.
    expect(state.kind === 'ready' && state.model.accountNumberValidation).toEqual({
      isValid: true,
      validationMessage: 'Invalid account number',
    });
  });
});

describe('the transfer to another savings account: the form', () => {
  it('Continue is enabled by the name, the number and the amount text; the note never counts', async () => {
    const { cubit } = await setUp();
    // A function, not a value, so each call reads the state after the latest edit.
    const enabled = () => cubit.state.kind === 'ready' && cubit.state.model.buttonEnabled;
    type(cubit, { name: 'Juan', number: '4000 1234 5678' });
    expect(enabled()).toBe(false);
    cubit.onAmountChanged('100');
    expect(enabled()).toBe(true);
    cubit.onNoteChanged('');
    expect(enabled()).toBe(true);
    cubit.onAmountChanged('');
    expect(enabled()).toBe(false);
  });

  it('reads "1 500" as ₱1,500.00, though the typed text still fails the characters rule', async () => {
    const { cubit } = await setUp();
    type(cubit, { ...VALID, amount: '1 500' });
    // The parsed amount and the typed text are kept apart: parsing drops the blank, but the
    // characters rule sees the raw text and refuses it.
    expect(cubit.state.kind === 'ready' && cubit.state.model.amount).toEqual(Money.ofPesos(1500));
    cubit.onContinueButtonClicked(SOURCE);
    expect(shown(cubit).amount).toBe('Invalid characters');
  });

  it('a valid Continue proceeds with the number without blanks, then shows the form as it was', async () => {
    const { cubit, states } = await setUp();
    type(cubit, { ...VALID, note: 'Rent May' });
    // Taken after the last edit, to compare with the state once the one-shot "proceed" has passed.
    const before = cubit.state;
    cubit.onContinueButtonClicked(SOURCE);
    // The last state is the form again, so "proceed" is the one before it. The number goes out as
    // twelve digits without the typed blanks, and the amount as money instead of text.
    expect(states.at(-2)).toEqual({
      kind: 'proceed',
      model: { fund: SOURCE, destination: { number: '400012345678', name: 'Juan Dela Cruz' } },
      amount: Money.parse('1000.50'),
      note: 'Rent May',
    });
    expect(cubit.state).toEqual(before);
  });

  it('opened with a favourite: its recipient and amount, Continue enabled', async () => {
    const { cubit } = await setUp(FAVORITE);
    // Here the model is already filled from the favourite, since no input has reported anything
    // yet.
    expect(cubit.state).toMatchObject({
      kind: 'favoriteSelected',
      favorite: FAVORITE,
      model: {
        accountName: 'Ana Cruz',
        accountNumber: '400012345678',
        amount: Money.ofPesos(250),
        buttonEnabled: true,
      },
    });
  });

  it('a picked favourite reaches the listening inputs and leaves the model to their reports', async () => {
    const { cubit } = await setUp();
    type(cubit, { ...VALID, note: 'kept' });
    const heard: FavoritesModel[] = [];
    // Subscribed before the tap, so the selection is heard when it is sent.
    cubit.favoriteSelections.subscribe((favorite) => heard.push(favorite));
    cubit.onFavoriteTapped(FAVORITE);
    expect(heard).toEqual([FAVORITE]);
    // The tap changes the kind of the state but not the fields; the inputs are expected to take
    // the favourite and report it back through the change handlers.
    expect(cubit.state).toMatchObject({
      kind: 'favoriteSelected',
      model: { accountName: 'Juan Dela Cruz', note: 'kept' },
    });
    // Stands in for the name input's report: it updates the name, returns the state to "ready" and
    // leaves the note alone.
    cubit.onNameChanged('Ana Cruz');
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      model: { accountName: 'Ana Cruz', note: 'kept' },
    });
  });

  it('the viewed event goes once per controller; Back carries its destination page', async () => {
    const { cubit, call } = await setUp();
    cubit.logOSTransferFormViewed('Favorites', 'otherOrviaSavings');
    // The repeated call must log nothing, so the list below holds one viewed event followed by the
    // tap.
    cubit.logOSTransferFormViewed('Favorites', 'otherOrviaSavings');
    cubit.logOSTransferFormTapped('Back', 'Favorites');
    expect(call.mock.calls.map(([params]) => params)).toEqual([
      {
        event: 'OS_TRANSFER_FORM_VIEWED',
        attributes: { source_page: 'Favorites', destination_account: 'Orvia Savings' },
      },
      {
        event: 'OS_TRANSFER_FORM_TAPPED',
        attributes: { button: 'Back', destination_page: 'Favorites' },
      },
    ]);
  });

  it('before start-up ends, the handlers change nothing', () => {
    // The keyboard promise never settles and `init` is not called, which keeps the cubit in its
    // loading state.
    const cubit = new AnotherAccountTransferDetailsCubit({
      amountKeyboard: { shouldDisplaySymbolsOnKeyboard: () => new Promise(() => {}) },
      logAnalytics: { call: async () => {} },
    });
    cubit.onNameChanged('Juan');
    cubit.onContinueButtonClicked(SOURCE);
    // Neither the edit nor Continue may replace "loading", as there is no form model yet to change
    // or validate.
    expect(cubit.state).toEqual({ kind: 'loading' });
  });
});
