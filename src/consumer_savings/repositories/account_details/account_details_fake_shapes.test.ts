// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { HttpClient } from '../../../platform/http/http_client';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';

/**
 * Assigned in beforeAll, so `details` works only from inside a test body; at module level or while
 * `describe` collects its cases, `backends` is still unset.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

/**
 * Requests one account over HTTP from the running fake and decodes the body with the model's own
 * JSON reader. The customer's name travels in the bearer token, as in `alice.access`, while the
 * path holds just the account id.
 */
async function details(customer: string, accountId: string) {
  const client = new HttpClient({ baseUrl: `${backends.url}/savings/client` });
  const response = await client.get(`/v1/orviasavings/customers/accounts/${accountId}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  const read = AccountDetailsV2Model.json.read(response.data);
  // Throwing here names the account and the field that would not decode, so a wrong shape fails
  // with its cause instead of as an undefined value in a later expectation.
  if (!read.ok) throw new Error(`${accountId}: ${read.error.field} ${read.error.message}`);
  return read.value;
}

describe('the fake account details of the goal pages', () => {
  // Progress and badge are expected independently of each other: `td-target0` has progress 0 and
  // still 'Expert Earner', and `td-matured` has 0 with 'Money Master'. A `badge` of undefined
  // means that no badge is unlocked.
  it.each([
    { id: 'sa-plain', type: 'orviaSavings', progress: 0, badge: undefined },
    { id: 'bd-plain', type: 'orviaBusinessDeposits', progress: 0, badge: undefined },
    { id: 'sd-plain', type: 'secureDeposit', progress: 0, badge: undefined },
    { id: 'pg-half', type: 'personalGoals', progress: 50, badge: undefined },
    { id: 'td-zero', type: 'extendedGoals', progress: 0, badge: undefined },
    { id: 'td-quarter', type: 'extendedGoals', progress: 25, badge: 'Steadfast Saver' },
    { id: 'td-half', type: 'extendedGoals', progress: 50, badge: 'Halfway Hero' },
    { id: 'td-full', type: 'extendedGoals', progress: 100, badge: 'Expert Earner' },
    { id: 'td-target0', type: 'extendedGoals', progress: 0, badge: 'Expert Earner' },
    { id: 'td-nogoal', type: 'extendedGoals', progress: 0, badge: 'Expert Earner' },
    { id: 'td-nogoalfunded', type: 'extendedGoals', progress: 0, badge: 'Expert Earner' },
    { id: 'td-matured', type: 'extendedGoals', progress: 0, badge: 'Money Master' },
    { id: 'td-odd', type: 'extendedGoals', progress: 25, badge: 'Steadfast Saver' },
  ])('$id reads whole as $type', async ({ id, type, progress, badge }) => {
    const model = await details('details-shapes', id);
    expect(model.type).toBe(type);
    expect(AccountDetailsV2Model.completionProgress(model)).toBe(progress);
    expect(AccountDetailsV2Model.unlockedEgBadge(model)).toBe(badge);
  });

  // Since `details` throws on any decoding error, each call also proves that the whole body reads,
  // not just the one field compared.
  it('reads every other customer’s details and the security deposit whole', async () => {
    expect((await details('alice', 'td-1')).goalDetails?.tenure).toBe(6);
    expect((await details('alice', 'sa-1')).noOfDaysLeft).toBe(0);
    expect((await details('alice', 'sd-1')).loanDetails?.isLinkedToLoan).toBe(true);
  });
});
