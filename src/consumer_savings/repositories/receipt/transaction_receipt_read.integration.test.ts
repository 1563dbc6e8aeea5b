// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { Money } from '../../../platform/money/money';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { createSavingsHttpClient } from '../../core/network/create_savings_http_client';
import { TindroMethodChannel } from '../../core/tindro_method_channel';
import { TransactionsRepository } from '../transactions/transactions_repository';
import { TransactionsRestClient } from '../transactions/transactions_rest_client';
import { TransactionReceiptModel } from './transaction_receipt_model';

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

function repositoryFor(customer: string) {
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('savings');
  const lines: string[] = [];
  const errors: unknown[] = [];
  const crashLog = {
    log: (line: string) => void lines.push(line),
    recordError: (error: unknown) => void errors.push(error),
  };
  const client = createSavingsHttpClient({
    engine,
    channel: new CustomMethodChannel(engine, TindroMethodChannel.channelName),
    crashLog,
    settings: deploymentSettingsFor('test', backends.url),
  });
  return {
    repository: new TransactionsRepository(new TransactionsRestClient(client), crashLog),
    lines,
    errors,
  };
}

describe('a transaction receipt read by id from the fake back end', () => {
  it('reads a transfer to another bank with its participants and rules', async () => {
    const { repository } = repositoryFor('receipt-read');
    const result = await repository.getTransactionById('SA-1', 'txn-transfer');
    if (result.kind !== 'success') throw new Error('expected a receipt');
    const receipt = result.data;
    expect(receipt).toMatchObject({
      status: 'completed',
      channel: 'instapay',
      transactionType: 'transfer',
    });
    expect(Money.toNumber(receipt.amount)).toBe(-1200);
    expect(TransactionReceiptModel.getNameOfOtherParty(receipt, '100012345678')).toBe('Ana Cruz');
    expect(TransactionReceiptModel.saveToFavoriteTypeToUse(receipt)).toMatchObject({
      kind: 'otherBank',
      channel: 'instapay',
    });
  });

  it.each([
    {
      id: 'txn-debit',
      check: (r: TransactionReceiptModel) =>
        r.additionalDetails?.label === 'More details' && r.notes === 'Rent',
    },
    { id: 'txn-unknown-status', check: (r: TransactionReceiptModel) => r.status === 'unmapped' },
    {
      id: 'txn-interest',
      check: (r: TransactionReceiptModel) =>
        r.channel === 'manualInterest' && r.supplementaryData.sender === undefined,
    },
    {
      id: 'txn-tax',
      check: (r: TransactionReceiptModel) => r.transactionType === 'withholdingTax',
    },
    {
      id: 'SA-1-txn-1',
      check: (r: TransactionReceiptModel) =>
        r.supplementaryData.recipient?.accountType === 'personalGoal',
    },
  ])('reads $id', async ({ id, check }) => {
    const result = await repositoryFor(`receipt-${id}`).repository.getTransactionById('SA-1', id);
    expect(result.kind === 'success' && check(result.data)).toBe(true);
  });

  it('keeps a partly served receipt and reports it as a tier-2 error', async () => {
    const { repository, lines } = repositoryFor('receipt-metadata');
    const result = await repository.getTransactionById('SA-1', 'txn-metadata');
    expect(result.kind === 'success' && result.data.metadata?.reason).toBe('[TXN001]');
    expect(lines.some((line) => line.startsWith('Received Tier 2 Error: '))).toBe(true);
  });

  it.each(['txn-unknown-channel', 'txn-unknown-type', 'txn-missing'])(
    'gives a failure for %s',
    async (id) => {
      const { repository } = repositoryFor(`receipt-${id}`);
      expect((await repository.getTransactionById('SA-1', id)).kind).toBe('failure');
    },
  );
});
