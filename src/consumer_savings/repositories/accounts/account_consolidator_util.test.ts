/*
 * Checks which savings source counts as the latest and what account is built from it. The fixtures
 * give each source its own id and balance, so a result shows where it came from. `stamped` drives
 * the consolidator through a controlled clock; the first table uses it for the order of stamps,
 * the second for the merging of dormancy details.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { DormancyDetails } from '../../core/session/models/dormancy_details';
import type { PersonalSavingsModel } from '../home_screen/personal_savings_model/personal_savings_model';
import { AccountConsolidatorUtil } from './account_consolidator_util';
import type { SavingsType } from './savings_type';

/**
 * The sources use 100, 200 and 300 pesos. Spreading `undefined && {...}` adds nothing, so without
 * an argument the `dormancyDetails` key is absent instead of present with an undefined value.
 */
const dashboard = (dormancyDetails?: DormancyDetails): PersonalSavingsModel => ({
  id: 'dash',
  number: '1',
  balance: Money.ofPesos(100),
  status: 'dormant',
  name: 'My Savings',
  goalAmount: Money.zero,
  type: 'orviaSavings',
  interestRate: 3,
  ...(dormancyDetails && { dormancyDetails }),
});

const listEntry = (dormancyDetails?: DormancyDetails): AccountListModel => ({
  id: 'list',
  number: '1',
  status: 'dormant',
  balance: Money.ofPesos(200),
  type: 'orviaSavings',
  ...(dormancyDetails && { dormancyDetails }),
});

/**
 * Starts from the model's `empty` value to fill the required fields; the fields set after the
 * spread override it.
 */
const details = (dormancyDetails?: DormancyDetails): AccountDetailsV2Model => ({
  ...AccountDetailsV2Model.empty,
  accountId: 'details',
  accountNumber: '1',
  balance: Money.ofPesos(300),
  status: 'dormant',
  interestRate: 4,
  ...(dormancyDetails && { dormancyDetails }),
});

/**
 * Status, reason and date each have a value that a merge may take over. `noOfDaysBeforeDormancy:
 * 1` is there to be left behind: it must not turn up in a result built from the list or the
 * details.
 */
const DASH_DORMANCY: DormancyDetails = {
  dormancyStatus: 'forRekyc',
  lastRekycReason: 'dormantSavings',
  lastReKycDate: '2025-01-01',
  noOfDaysBeforeDormancy: 1,
};

/** A consolidator whose clock reads the given times, one per stamp. */
function stamped(stamps: ReadonlyArray<readonly [SavingsType, number]>): AccountConsolidatorUtil {
  // The consolidator's clock closes over this variable, so assigning `now` before each update sets
  // the time that update records.
  let now = 0;
  const consolidator = new AccountConsolidatorUtil(() => now);
  for (const [type, time] of stamps) {
    now = time;
    consolidator.updateLatestSavingsType(type);
  }
  return consolidator;
}

describe('AccountConsolidatorUtil', () => {
  // The equal-stamp cases call the sources in an order opposite to the expected priority. With
  // details and dashboard both at 5, the details win although the dashboard was stamped last,
  // which shows that call order does not break a tie.
  it.each([
    { name: 'no stamp', stamps: [], latest: null },
    {
      name: 'the list after the dashboard',
      stamps: [
        ['accountDashboard', 1],
        ['accountList', 2],
      ],
      latest: 'accountList',
    },
    {
      name: 'the dashboard stamped again',
      stamps: [
        ['accountDashboard', 1],
        ['accountList', 2],
        ['accountDashboard', 3],
      ],
      latest: 'accountDashboard',
    },
    {
      name: 'equal stamps of dashboard and details',
      stamps: [
        ['accountDetails', 5],
        ['accountDashboard', 5],
      ],
      latest: 'accountDetails',
    },
    {
      name: 'equal stamps of all three',
      stamps: [
        ['accountList', 5],
        ['accountDetails', 5],
        ['accountDashboard', 5],
      ],
      latest: 'accountList',
    },
  ] as const)('with $name the latest source is $latest', ({ stamps, latest }) => {
    // A source stamped again counts with its newest time only: the dashboard at 1 and then 3 beats
    // the list at 2.
    expect(stamped(stamps).getLatestSavingsType()).toBe(latest);
  });

  // Arguments stand in the method's order: details, list, dashboard. For the list in review, the
  // status and reason come from the dashboard but the date stays the list's 2024-12-01; for the
  // details with a dashboard record, the date becomes the dashboard's 2025-01-01. Without a
  // dashboard record, the details lose their 'forRekycReview' status and their date, leaving only
  // `noOfDaysBeforeDormancy: 9`. Where a `lastBalance` is given, it is the expected balance: 7
  // pesos, not 300.
  it.each([
    {
      name: 'nothing delivered yet',
      latest: null,
      args: [details(), listEntry(), dashboard()],
      gives: null,
    },
    {
      name: 'the dashboard, its record absent',
      latest: 'accountDashboard',
      args: [details(), listEntry(), undefined],
      gives: null,
    },
    {
      name: 'the dashboard',
      latest: 'accountDashboard',
      args: [
        undefined,
        undefined,
        dashboard({ ...DASH_DORMANCY, lastBalance: Money.parse('120.50') ?? Money.zero }),
      ],
      gives: {
        id: 'dash',
        balance: Money.parse('120.50'),
        interestRate: 3,
        dormancyDetails: { ...DASH_DORMANCY, lastBalance: Money.parse('120.50') ?? Money.zero },
      },
    },
    {
      name: 'the list saying review while the dashboard says forRekyc',
      latest: 'accountList',
      args: [
        undefined,
        listEntry({
          dormancyStatus: 'forRekycReview',
          lastReKycDate: '2024-12-01',
          noOfDaysBeforeTxnDueDate: 4,
        }),
        dashboard(DASH_DORMANCY),
      ],
      gives: {
        id: 'list',
        balance: Money.ofPesos(200),
        dormancyDetails: {
          dormancyStatus: 'forRekyc',
          lastRekycReason: 'dormantSavings',
          lastReKycDate: '2024-12-01',
          noOfDaysBeforeTxnDueDate: 4,
        },
      },
    },
    {
      name: 'the list saying pending reactivation',
      latest: 'accountList',
      args: [
        undefined,
        listEntry({ dormancyStatus: 'pendingReactivation' }),
        dashboard(DASH_DORMANCY),
      ],
      gives: {
        id: 'list',
        dormancyDetails: {
          dormancyStatus: 'pendingReactivation',
          lastRekycReason: 'dormantSavings',
        },
      },
    },
    {
      name: 'the list without dormancy details',
      latest: 'accountList',
      args: [undefined, listEntry(), dashboard(DASH_DORMANCY)],
      gives: { id: 'list', balance: Money.ofPesos(200) },
    },
    {
      name: 'the details without a dashboard record',
      latest: 'accountDetails',
      args: [
        details({
          dormancyStatus: 'forRekycReview',
          lastReKycDate: '2024-01-01',
          noOfDaysBeforeDormancy: 9,
        }),
        undefined,
        undefined,
      ],
      gives: { id: 'details', interestRate: 4, dormancyDetails: { noOfDaysBeforeDormancy: 9 } },
    },
    {
      name: 'the details saying pending reactivation without a dashboard record',
      latest: 'accountDetails',
      args: [details({ dormancyStatus: 'pendingReactivation' }), undefined, undefined],
      gives: { dormancyDetails: { dormancyStatus: 'pendingReactivation' } },
    },
    {
      name: 'the details with a dashboard record',
      latest: 'accountDetails',
      args: [
        details({
          dormancyStatus: 'blocked',
          lastReKycDate: '2024-01-01',
          lastBalance: Money.ofPesos(7),
        }),
        listEntry(),
        dashboard(DASH_DORMANCY),
      ],
      gives: {
        id: 'details',
        balance: Money.ofPesos(7),
        dormancyDetails: {
          dormancyStatus: 'forRekyc',
          lastRekycReason: 'dormantSavings',
          lastReKycDate: '2025-01-01',
          lastBalance: Money.ofPesos(7),
        },
      },
    },
    {
      name: 'the details, their record absent',
      latest: 'accountDetails',
      args: [undefined, listEntry(), dashboard()],
      gives: null,
    },
  ] as const)('consolidates $name', ({ latest, args, gives }) => {
    // One stamp is enough to choose the source, so its time does not matter. A null `latest`
    // leaves the consolidator without stamps, which must give null even though all three records
    // are passed.
    const consolidator = stamped(latest ? [[latest, 1]] : []);
    const [fromDetails, fromList, fromDashboard] = args;
    const result = consolidator.getConsolidatedSavingsData(fromDetails, fromList, fromDashboard);
    // Null is a real outcome here, also when the latest source's own record is absent while others
    // are present: there is no fallback to an older source.
    if (gives === null) {
      expect(result).toBeNull();
      return;
    }
    // `toMatchObject` ignores keys that `gives` does not list, so each case names only the fields
    // it is about. That leniency is why the dormancy details need the stricter comparison below.
    expect(result).toMatchObject(gives);
    // The merged details exactly: nothing kept that should have been replaced.
    expect(result?.dormancyDetails).toEqual(
      'dormancyDetails' in gives ? gives.dormancyDetails : undefined,
    );
  });
});
