/*
 * Runs the whole verification flow, from the form through the confirmation card to the transaction
 * history, and checks what is sent at the end. The stage takes a transfer, a list of answers for
 * the update and some options, and gives back what was sent, the engine and the navigator. The
 * tests act through roles and labels as a user would, then turn the sent details into request
 * variables to check the values. Sheets open and close asynchronously, so the helpers wait for one
 * to vanish before going on.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { compileBeforeTests } from '../../../../test_support/compile_before_tests';
import { renderVerifyStage } from '../../../../test_support/crypto_verify_stage';
import { FALLBACK_FAILURE } from '../../core/repositories/receive_repository';
import { travelRuleVariables } from '../../core/repositories/travel_rule_variables';
import { cryptoLocator } from '../../di/crypto_locator';
import { TransferResponseData } from '../../models/transfer/transfer_response_data';
import type { VerificationDetails } from '../../models/transfer/verification_details';
import { TRANSACTION_HISTORY_BLOC } from '../transaction_history/transaction_history_bloc';

const host = new InProcessHost();

// The sheets' and the history's code, which the screens load on first use.
compileBeforeTests(
  () => import('./sender_source_option'),
  () => import('./exchange_options'),
  () => import('./exchange_option_bloc'),
  () => import('./options_list_view'),
  () => import('./country_search_bloc'),
  () => import('../transaction_history/transaction_history_screen'),
);

afterEach(() => {
  // The screens are unmounted before the host they run on is closed.
  cleanup();
  host.close();
});

/**
 * One requirement for each case the form has to tell apart: plain text, a field for corporates, a
 * select, an optional date, and two object groups of which the user fills one. "ID type" has no
 * options and is optional, so it can stay empty.
 */
const TRANSFER = TransferResponseData.fromJson({
  transfer: {
    transfer_id: 't1',
    status: 'more_information_required',
    requirements: [
      { name: 'First name', type: 'string', field: 'originatorFirstName', is_required: true },
      {
        name: 'Company name',
        type: 'string',
        field: 'originatorCompanyName',
        is_required: true,
        required_for_corporate: true,
      },
      {
        name: 'Country',
        type: 'select',
        field: 'originatorCountry',
        is_required: true,
        options: [
          { name: 'Philippines', value: 'PH' },
          { name: 'Japan', value: 'JP' },
        ],
      },
      { name: 'Registered on', type: 'date', field: 'originatorRegisteredOn', is_required: false },
      {
        name: 'Home address',
        type: 'object',
        field: 'originatorGeographicAddress',
        fields: [{ name: 'Street', type: 'string', field: 'street', is_required: true }],
      },
      {
        name: 'National ID',
        type: 'object',
        field: 'originatorNationalId',
        fields: [
          { name: 'ID number', type: 'string', field: 'id_number', is_required: true },
          { name: 'ID type', type: 'select', field: 'id_type', is_required: false, options: [] },
        ],
      },
    ],
  },
});

const form = () => screen.getByRole('main', { name: 'Verify transaction' });
/**
 * Looked up afresh inside the form on each call, because the confirmation card has a button of the
 * same name.
 */
const confirm = () => within(form()).getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;

/**
 * Opens a dropdown of the form, picks a radio in its sheet and accepts. `choice` becomes the start
 * of a regular expression, so text following the name in the radio's label does no harm, but
 * special characters in it would act as a pattern. `button` varies because the country sheet is
 * accepted with "Confirm" and the others with "Continue".
 */
async function pickInSheet(dropdown: RegExp, choice: string, button: string) {
  fireEvent.click(await within(form()).findByRole('button', { name: dropdown }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(await within(sheet).findByRole('radio', { name: new RegExp(`^${choice}`) }));
  fireEvent.click(within(sheet).getByRole('button', { name: button }));
  // With the old sheet gone, the next call's unnamed dialog query can only match the new one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** "Myself" from a wallet, up to the confirmation card. */
async function confirmMyselfFromWallet() {
  await screen.findByText('Who sent it?');
  fireEvent.click(screen.getByRole('button', { name: 'Myself' }));
  await pickInSheet(/^Sender source/, 'Wallet', 'Continue');
  // A click on a disabled button does nothing, so the helper waits until the wallet choice has
  // completed the form.
  await waitFor(() => expect(confirm().disabled).toBe(false));
  fireEvent.click(confirm());
  return screen.findByRole('main', { name: 'Confirm detail' });
}

/**
 * getAllByRole throws while there is no status element, and waitFor keeps retrying until the toast
 * is there. The raw textContent is compared, so both spaces before "verified" count.
 */
const toastShown = () =>
  waitFor(() =>
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toContain(
      'Transaction has been  verified',
    ),
  );

describe('verifying a received transfer', () => {
  it('someone else from exchange Alpha, an individual with the second group, is confirmed and sent', async () => {
    const { sent, engine } = renderVerifyStage(host, TRANSFER);
    // The locator has to be ready before the history bloc is taken from it.
    await cryptoLocator(engine).allReady();
    const history = cryptoLocator(engine).get(TRANSACTION_HISTORY_BLOC);
    // Replaces `add`, so the request to read the history again is recorded but not carried out.
    const reread = vi.spyOn(history, 'add').mockResolvedValue();
    await screen.findByText('Who sent it?');
    fireEvent.click(screen.getByRole('button', { name: 'Someone else' }));
    await pickInSheet(/^Sender source/, 'Exchange', 'Continue');
    await pickInSheet(/^Name of exchange/, 'Alpha', 'Continue');
    fireEvent.click(screen.getByRole('button', { name: 'Individual' }));
    // "Company name" is marked as required for corporates, so an individual must not see it; the
    // optional top-level date is not drawn for anyone.
    expect(screen.queryByLabelText('Company name')).toBeNull();
    expect(screen.queryByText(/Registered on/)).toBeNull();
    fireEvent.input(await screen.findByLabelText('First name'), { target: { value: 'Ana' } });
    await pickInSheet(/^Country/, 'Philippines', 'Confirm');
    // Name and country are filled, but neither object group is yet, and one of them has to be
    // complete.
    expect(confirm().disabled).toBe(true);
    // Choosing this group lifts the need for "Street" from the other one: the form completes below
    // although no street was ever typed.
    fireEvent.click(screen.getByRole('radio', { name: 'National ID' }));
    fireEvent.input(await screen.findByLabelText('ID number'), { target: { value: 'X1' } });
    // getByText throws when nothing matches, so the bare call is itself a check. Inside a group an
    // optional field is drawn and marked, unlike an optional one at the top level.
    screen.getByText('ID type (optional)');
    await waitFor(() => expect(confirm().disabled).toBe(false));
    fireEvent.click(confirm());

    const card = await screen.findByRole('main', { name: 'Confirm detail' });
    // The rows follow the order of the form, and the empty "ID type" gets none.
    expect(
      within(card)
        .getAllByRole('term')
        .map((t) => t.textContent),
    ).toEqual(['Sent from', 'Exchange name', 'First name', 'Country', 'ID number']);
    // The card shows the option's name, while the variables checked below carry its value, "PH".
    within(card).getByText('Philippines');
    fireEvent.click(within(card).getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('main', { name: 'history' });
    await toastShown();
    // Exactly one new read, under the filter the history already has, so the user's filter
    // survives the verification.
    expect(reread.mock.calls).toEqual([[{ type: 'initialized', filter: history.state.filter }]]);
    const [details] = sent;
    // The group that was not chosen is sent as null, whereas the empty optional field inside the
    // chosen one is sent as an empty string.
    expect(details && travelRuleVariables(details)).toMatchObject({
      transferId: 't1',
      originatorVasp: 'Alpha',
      walletType: 'exchange',
      isSendToSelf: false,
      originatorCountry: 'PH',
      originatorGeographicAddress: null,
      originatorNationalId: { id_number: 'X1', id_type: '' },
      originatorFirstName: 'Ana',
    });
  });

  it('without the history below, the verify screens give way to it under its current filter', async () => {
    const { navigator, engine } = renderVerifyStage(host, TRANSFER, [], { withoutHistory: true });
    await cryptoLocator(engine).allReady();
    const history = cryptoLocator(engine).get(TRANSACTION_HISTORY_BLOC);
    const reread = vi.spyOn(history, 'add').mockResolvedValue();
    const card = await confirmMyselfFromWallet();
    fireEvent.click(within(card).getByRole('button', { name: 'Confirm' }));
    // The stage writes the route's arguments into this page's name as JSON, so finding the name
    // proves that the current filter was handed over.
    await screen.findByRole('main', {
      name: `new history ${JSON.stringify({ filter: history.state.filter })}`,
    });
    // Both verify screens have left the stack, so going back from the history leads to the receipt
    // and not to a finished form.
    expect(navigator.routes.map((route) => route.name)).toEqual([
      'transfer-receipt',
      'transaction-history',
    ]);
    // The history's own start reads the list; the screen asks for no second read.
    expect(reread).not.toHaveBeenCalled();
    await toastShown();
  });

  it('an update error shows the dialog, keeps the details, and a second Confirm succeeds', async () => {
    // The list holds the answer to the first update only; the second one falls through to a
    // success.
    const { sent } = renderVerifyStage(host, TRANSFER, [{ ok: false, failure: FALLBACK_FAILURE }]);
    const card = await confirmMyselfFromWallet();
    fireEvent.click(within(card).getByRole('button', { name: 'Confirm' }));
    const dialog = await screen.findByRole('dialog', { name: 'Unknown Error' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `card` was found before the error appeared. Clicking it again works only if the page stayed
    // mounted beneath the dialog, which shows that the error did not rebuild or leave it.
    fireEvent.click(within(card).getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('main', { name: 'history' });
    expect(sent).toHaveLength(2);
    // The retry sends equal details, so the failed attempt neither changed nor cleared them.
    expect(sent[1]).toEqual(sent[0]);
  });

  it('"Myself" from a wallet sends the profile names, without an empty middle name', async () => {
    // The profile has no middle name, so neither the card nor the variables may mention one.
    const { sent } = renderVerifyStage(host, TRANSFER, [], {
      profile: { first_name: 'Ana', last_name: 'Cruz' },
    });
    const card = await confirmMyselfFromWallet();
    // The profile's names come in once its read answers, after the card shows.
    await waitFor(() =>
      expect(
        within(card)
          .getAllByRole('term')
          .map((t) => t.textContent),
      ).toEqual(['Sent from', 'First Name', 'Last Name']),
    );
    fireEvent.click(within(card).getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('main', { name: 'history' });
    const variables = travelRuleVariables(sent[0] as VerificationDetails);
    expect(variables).toMatchObject({
      walletType: 'wallet',
      isSendToSelf: true,
      originatorFirstName: 'Ana',
      originatorLastName: 'Cruz',
    });
    // The key itself has to be absent. toMatchObject ignores extra keys, so it would not notice an
    // empty middle name.
    expect('originatorMiddleName' in variables).toBe(false);
  });

  it('an "other" exchange holds its name and takes the typed one; a listed one afterwards drops the field', async () => {
    renderVerifyStage(host, TRANSFER);
    await screen.findByText('Who sent it?');
    fireEvent.click(screen.getByRole('button', { name: 'Myself' }));
    await pickInSheet(/^Sender source/, 'Exchange', 'Continue');
    await pickInSheet(/^Name of exchange/, 'Others', 'Continue');
    screen.getByRole('button', { name: 'Name of exchange: Others' });
    // Picking "Others" only opens the name field; the form is not complete until a name is typed.
    expect(confirm().disabled).toBe(true);
    fireEvent.input(screen.getByLabelText('Others name'), { target: { value: 'My exchange' } });
    await waitFor(() => expect(confirm().disabled).toBe(false));
    // Changing to a listed exchange has to take the typed name's field away again, and the
    // dropdown then shows the listed name.
    await pickInSheet(/^Name of exchange/, 'Alpha', 'Continue');
    expect(screen.queryByLabelText('Others name')).toBeNull();
    screen.getByRole('button', { name: 'Name of exchange: Alpha' });
  });
});
