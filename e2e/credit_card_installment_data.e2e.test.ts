/*
 * Runs the installment conversion as one data entry and checks it from two sides: the summary line
 * the entry prints, and the requests the fake backends recorded. The summary comes first because
 * it marks the end of the run; the record is read after it. The later checks pick requests by
 * position, which the check on the order of calls makes sound.
 */
import { format, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { accountTransactionBody } from '../fake_backends/routers/credit_card_installment_conversion_bodies';
import { runCreditCardDataEntry, startCreditCardDataAs } from './support/credit_card_data_fixture';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const API = '/credit-cards/api';

describe('the credit-card installment conversion through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('lists the transactions, submits two, reads the application until its three terms show, and accepts the first', async () => {
    const customer = 'cc-data-conversion';
    const page = devHost();
    const frame = await startCreditCardDataAs(page, customer);
    const [first] = accountTransactionBody(customer, new Date()).transactions;
    // The body is built for the current date, so the expected day is computed too: "05 Mar 2024"
    // becomes "5 Mar 2024". An empty date parses to an invalid one, and format then throws.
    const firstDay = format(parse(first?.date ?? '', 'dd MMM yyyy', new Date()), 'd MMM yyyy');
    expect(await runCreditCardDataEntry(frame, 'Convert two transactions into installments')).toBe(
      `20 transactions, first ${firstDay} ₱2,500.00; read submitted, submitted, pendingAcceptance; terms 6 MONTHS ₱5,250.50 at ₱875.08 / 9 MONTHS ₱5,250.50 at ₱635.89 / 12 MONTHS ₱5,250.50 at ₱490.05; accepted tenor-6: yes`,
    );
    await page.screenshot({ path: 'test-results/credit_card_installment_data.png' });
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
      request.path.startsWith(API),
    );
    // A 36-character id is replaced by {id} because it is not known beforehand. The three reads
    // match the three states in the summary: submitted, submitted, pendingAcceptance.
    expect(
      sent.map((r) => `${r.method} ${r.path.slice(API.length).replace(/[0-9a-f-]{36}/, '{id}')}`),
    ).toEqual([
      'GET /v1/accounts/cc-acct-1/installment/transactions/',
      'POST /v1/applications',
      ...Array(3).fill('GET /v2/applications/{id}'),
      'POST /v1/applications/{id}/accept',
    ]);
    const submitted = JSON.parse(String(sent[1]?.body)).applicationDetails;
    // The two amounts add up to the total the terms show: 2500 + 2750.5 = 5250.5, printed as
    // ₱5,250.50.
    expect(
      submitted.transactions.map((t: { id: string; amount: number }) => [t.id, t.amount]),
    ).toEqual([
      ['txn-001', 2500],
      ['txn-002', 2750.5],
    ]);
    // The last request is the accept call, and its tenor must be the one the summary reports as
    // accepted.
    expect(JSON.parse(String(sent.at(-1)?.body))).toEqual({
      productKey: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
      applicationDetails: { tenorId: 'tenor-6', loanInstallmentName: 'My purchases' },
    });
  });
});
