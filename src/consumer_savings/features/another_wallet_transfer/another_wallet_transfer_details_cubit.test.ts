/*
 * Drives the real form cubit with a fake keyboard setting and a fake analytics call, and checks
 * both the final state and the recorded sequence of states. The sequence matters because
 * `proceedToConfirmation` is passed through within a single Continue and is gone by the time the
 * call returns. The tables cover validation, the enabling of Continue and favourites; a last group
 * checks how stored numbers are displayed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import { AnotherWalletTransferDetailsCubit } from './another_wallet_transfer_details_cubit';
import type { AnotherWalletTransferDetailsState } from './another_wallet_transfer_details_state';
import { formatDestinationNumber } from './format_destination_number';

/**
 * The balance of ₱1,500.25 is the limit the amount rows below are measured against.
 */
const SOURCE: FundAccountModel = {
  id: 'SA-1',
  name: 'My Savings',
  number: '100012345678',
  balance: Money.parse('1500.25') ?? Money.zero,
  transactionInfo: {
    transactionSourceType: 'ownSavings',
    transactionDestinationType: 'otherWallet',
  },
};

const FAVORITE: FavoritesModel = {
  id: 'fav-w1',
  favoritesName: 'Ben wallet',
  recipientName: 'Ben Reyes',
  recipientAccountNumber: '09189876543',
  amount: Money.parse('75.25') ?? Money.zero,
  transferType: 'savingsToWallet',
};

/**
 * Subscribes before `init`, so `states` also holds what opening the form emits. Awaiting `init`
 * matters: until it has emitted a form state, the cubit ignores edits.
 */
async function setUp(favorite?: FavoritesModel) {
  const call = vi.fn(async (_params: unknown) => {});
  const cubit = new AnotherWalletTransferDetailsCubit({
    amountKeyboard: { shouldDisplaySymbolsOnKeyboard: async () => false },
    logAnalytics: { call },
  });
  const states: AnotherWalletTransferDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.init(favorite === undefined ? {} : { favorite });
  return { cubit, states, call };
}

/**
 * Mirrors the cubit's own view of which states carry an editable form; the model of
 * `proceedToConfirmation` is deliberately not returned.
 */
function shownModel(cubit: AnotherWalletTransferDetailsCubit) {
  const { state } = cubit;
  return state.kind === 'ready' || state.kind === 'favoriteSelected' ? state.model : undefined;
}

interface Entry {
  readonly number?: string;
  readonly amount?: string;
  readonly note?: string;
}

describe('AnotherWalletTransferDetailsCubit', () => {
  // The blank is dropped for parsing, giving 1500, which lies between ₱1 and the balance of
  // ₱1,500.25. The only rule left to fail is the one that looks at the raw text.
  it('reads "1 500" as ₱1,500.00, though the typed text still fails the characters rule', async () => {
    const { cubit } = await setUp();
    cubit.onNumberChanged('9189876543');
    cubit.onTransferAmountChanged('1 500');
    expect(shownModel(cubit)?.transferAmount).toEqual(Money.ofPesos(1500));
    cubit.onContinueButtonClicked(SOURCE);
    expect(shownModel(cubit)?.transferAmountValidation.validationMessage).toBe(
      'Invalid characters',
    );
  });

  // A row with `sent` must reach the confirmation with that number; any other must stay on the
  // form with the messages given. The amounts sit at the edges: 1500.25 equals the balance and
  // passes, 1,500.26 is one centavo over, and .5 is under the one-peso minimum.
  it.each([
    { case: 'ten digits', entry: { number: '918 987 6543', amount: '100' }, sent: '09189876543' },
    {
      case: 'nine digits',
      entry: { number: '918 987 654', amount: '100' },
      phone: 'Invalid mobile number',
    },
    {
      case: 'a number typed in and cleared',
      entry: { number: '', amount: '100' },
      phone: 'Invalid mobile number',
    },
    {
      case: 'an amount under one peso',
      entry: { number: '9189876543', amount: '.5' },
      amount: 'Amount should be at least ₱1.00',
      amountLabel: 'Invalid Amount',
    },
    {
      case: 'an amount over the balance',
      entry: { number: '9189876543', amount: '1,500.26' },
      amount: 'You only have ₱1,500.25 in your savings',
      amountLabel: 'Amount Exceeds Balance',
    },
    {
      case: 'a note with a hash sign',
      entry: { number: '9189876543', amount: '1', note: 'rent #4' },
      note: 'Invalid characters',
    },
    {
      case: 'a note with an accented letter',
      entry: { number: '9189876543', amount: '1', note: 'café' },
      note: 'Invalid characters',
    },
    {
      case: 'a note of letters, digits and blanks',
      entry: { number: '9189876543', amount: '1500.25', note: 'Rent 4' },
      sent: '09189876543',
    },
  ] satisfies {
    case: string;
    entry: Entry;
    sent?: string;
    phone?: string;
    amount?: string;
    amountLabel?: string;
    note?: string;
  }[])('$case', async (row) => {
    const { cubit, states, call } = await setUp();
    const { number, amount, note } = row.entry;
    // Typing "9" first makes the empty entry a real clearing. The cubit then holds "0" as the
    // number, so Continue stays enabled and it is the phone rule that rejects it.
    if (number !== undefined) {
      cubit.onNumberChanged('9');
      cubit.onNumberChanged(number);
    }
    if (amount !== undefined) cubit.onTransferAmountChanged(amount);
    if (note !== undefined) cubit.onNoteChanged(note);
    expect(cubit.continueButtonEnabled()).toBe(true);
    cubit.onContinueButtonClicked(SOURCE);
    // Looked up in the recorded states, since the cubit has already returned to `ready` by now.
    const proceed = states.find((state) => state.kind === 'proceedToConfirmation');
    if (row.sent === undefined) {
      expect(proceed).toBeUndefined();
    } else {
      expect(proceed).toMatchObject({
        model: {
          fundDestinationAccountsModel: {
            fund: SOURCE,
            destination: { number: row.sent, name: '' },
          },
        },
      });
      // After a valid Continue the form is kept for a return to it, but no longer asks for focus
      // on the mobile field.
      expect(cubit.state).toMatchObject({ kind: 'ready', shouldAutofocusMobileNumberField: false });
    }
    const model = shownModel(cubit);
    expect(model?.phoneNumberValidation.validationMessage ?? '').toBe(
      row.sent ? '' : (row.phone ?? ''),
    );
    expect(model?.transferAmountValidation.validationMessage ?? '').toBe(row.amount ?? '');
    expect(model?.noteValidation.validationMessage ?? '').toBe(row.note ?? '');
    // Continue logs its event last, so the latest call is the one with the validation labels.
    const tapped = call.mock.calls.at(-1)?.[0] as { attributes: Record<string, string> };
    expect(tapped.attributes).toMatchObject({
      button: 'Continue',
      mobile_number_validation: row.phone === undefined ? 'Valid' : 'Invalid Mobile Number',
      transfer_amount_validation: row.amountLabel ?? 'Valid',
      account_name_validation: 'Not Applicable',
    });
    // The mobile number never goes into an event.
    expect(JSON.stringify(call.mock.calls)).not.toMatch(/918/);
  });

  // A number alone is not enough, and neither is an amount. Validity plays no part: the single
  // digit "9" with amount "1" enables the button although the number would fail on Continue.
  it.each([
    { case: 'nothing typed', entry: {}, enabled: false },
    { case: 'only an amount', entry: { amount: '100' }, enabled: false },
    { case: 'a number and a cleared amount', entry: { number: '9', amount: '' }, enabled: false },
    { case: 'a number and an amount', entry: { number: '9', amount: '1' }, enabled: true },
  ] satisfies { case: string; entry: Entry; enabled: boolean }[])(
    'Continue with $case: $enabled',
    async ({ entry, enabled }) => {
      const { cubit } = await setUp();
      if (entry.number !== undefined) cubit.onNumberChanged(entry.number);
      if (entry.amount !== undefined) cubit.onTransferAmountChanged(entry.amount);
      expect(cubit.continueButtonEnabled()).toBe(enabled);
    },
  );

  // A typed number gets a leading "0", but a favourite's stored one must not be rewritten:
  // "+639189876543" has to arrive as it is. The amount comes from the favourite too, with no edit
  // made.
  it('opened with a favourite: Continue at once, and the stored number goes on unchanged', async () => {
    const { cubit, states } = await setUp({ ...FAVORITE, recipientAccountNumber: '+639189876543' });
    expect(cubit.state).toMatchObject({ kind: 'favoriteSelected' });
    expect(cubit.continueButtonEnabled()).toBe(true);
    cubit.onContinueButtonClicked(SOURCE);
    expect(states.find((state) => state.kind === 'proceedToConfirmation')).toMatchObject({
      model: {
        transferAmount: FAVORITE.amount,
        fundDestinationAccountsModel: { destination: { number: '+639189876543' } },
      },
    });
  });

  // Each tap passes through `loading` and emits its own `favoriteSelected`, so picking the same
  // favourite again can refill fields edited in between. The exact list of calls also shows that a
  // tap on a favourite logs nothing.
  it('a favourite tap twice selects it twice, and the form-viewed event is sent once', async () => {
    const { cubit, states, call } = await setUp();
    cubit.logOSTransferFormViewed('OS Transfer', 'otherOrviaWallet');
    cubit.onFavoriteTapped(FAVORITE);
    cubit.onFavoriteTapped(FAVORITE);
    cubit.logOSTransferFormViewed('OS Transfer', 'otherOrviaWallet');
    expect(states.filter((state) => state.kind === 'favoriteSelected')).toHaveLength(2);
    expect(call.mock.calls).toEqual([
      [
        {
          event: 'OS_TRANSFER_FORM_VIEWED',
          attributes: { source_page: 'OS Transfer', destination_account: 'Orvia Wallet' },
        },
      ],
    ]);
  });
});

// The first four rows are one number stored with a leading 0, 63, +63 or no prefix, and all must
// read the same, as the field shows "+63 " itself. A short number is still grouped: "12345"
// becomes "123 45".
describe('formatDestinationNumber', () => {
  it.each([
    ['09189876543', '918 987 6543'],
    ['639189876543', '918 987 6543'],
    ['+639189876543', '918 987 6543'],
    ['9189876543', '918 987 6543'],
    ['12345', '123 45'],
    ['1234567890123', '123 456 789123'],
  ])('%s shows as "%s"', (stored, shown) => {
    expect(formatDestinationNumber(stored)).toBe(shown);
  });
});
