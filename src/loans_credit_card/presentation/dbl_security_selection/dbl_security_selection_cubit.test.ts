/*
 * Exercises the security selection from route to screen: building the argument, loading the
 * minimum deposit, reporting the income document tap and deciding which options are enabled. The
 * cubit runs against mocked dependencies from `setUp`, whose overview answer each test chooses.
 * The route builder and `enabledOptions` are plain functions and are called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { CreditCardOverviewDetailsV2Model } from '../../domain/models/credit_card_overview_details_v2_model';
import type { ProductDetailsModel } from '../../domain/models/product_details_model';
import { DBLSecuritySelectionArgument } from './dbl_security_selection_argument';
import {
  DBLSecuritySelectionCubit,
  type DBLSecuritySelectionDependencies,
} from './dbl_security_selection_cubit';
import { dblSecuritySelectionArgumentOfRoute } from './dbl_security_selection_route';
import { enabledOptions } from './dbl_security_selection_screen';
import { DBLSecuritySelectionState } from './dbl_security_selection_state';

/**
 * Each detail gets an empty `agreements` list unless it brings its own, since the spread comes
 * last. The cast is needed because the object holds just part of the full model.
 */
const overviewWith = (details: readonly Partial<ProductDetailsModel>[]) =>
  Result.success({
    product: {
      id: 'p',
      key: 'K',
      name: 'Black',
      productDetails: details.map((d) => ({ agreements: [], ...d })),
    },
  } as unknown as CreditCardOverviewDetailsV2Model);

/**
 * Filler shared by the cases with settings; the expected states depend on the deposit settings
 * alone.
 */
const billingSettings = {
  periodEndDayOfMonth: { minValue: 1, maxValue: 28 },
  firstBillingMonthYear: '',
  paymentDueDays: 21,
};

/**
 * Builds new mocks on each call, so call counts never leak between tests. The analytics mock
 * returns its inputs as one object, which lets a test inspect the model later passed to
 * `logEvent`.
 */
function setUp(answer: Result<CreditCardOverviewDetailsV2Model>) {
  const deps = {
    overview: { executeV2: vi.fn(async () => answer) },
    channel: {
      uploadDoc: vi.fn(async (_args: object) => true),
      popEngineInstance: vi.fn(async () => undefined),
      onDismissed: vi.fn(async () => undefined),
    },
    analytics: {
      defaultAnalyticsModel: vi.fn((code: string, key: string, source: string, o?: object) => ({
        code,
        key,
        source,
        ...o,
      })),
      logEvent: vi.fn(),
    },
  };
  return {
    cubit: new DBLSecuritySelectionCubit(deps as unknown as DBLSecuritySelectionDependencies),
    deps,
  };
}

const argument: DBLSecuritySelectionArgument = {
  loanApplicationId: 'app-1',
  cardProductCode: 'OBC',
  productKey: 'K',
  lastCheckEligibilityEnum: 'dblSecurityDeposit',
};

describe('the security selection', () => {
  // In the first case two details hold ₱12,500 and ₱1, so the expected ₱12,500 shows that the
  // first detail wins. In the other two the deposit is missing at different depths, and both must
  // still end in `ready`.
  it.each<{
    name: string;
    answer: Result<CreditCardOverviewDetailsV2Model>;
    state: DBLSecuritySelectionState;
  }>([
    {
      name: 'the first product detail’s minimum deposit',
      answer: overviewWith([
        {
          settings: {
            billingSettings,
            securityDepositSettings: { minimumDepositAmount: '₱12,500' },
          },
        },
        { settings: { billingSettings, securityDepositSettings: { minimumDepositAmount: '₱1' } } },
      ]),
      state: { kind: 'ready', minimumDepositAmount: '₱12,500' },
    },
    {
      name: 'an empty amount without deposit settings',
      answer: overviewWith([{ settings: { billingSettings } }]),
      state: { kind: 'ready', minimumDepositAmount: '' },
    },
    {
      name: 'an empty amount without product details',
      answer: overviewWith([]),
      state: { kind: 'ready', minimumDepositAmount: '' },
    },
  ])('reads $name', async ({ answer, state }) => {
    // The load is awaited, so the state compared below is the one after the answer.
    const { cubit, deps } = setUp(answer);
    await cubit.getCreditCardOverviewScreenData('K');
    expect(deps.overview.executeV2).toHaveBeenCalledWith('K');
    expect(cubit.state).toEqual(state);
  });

  it('keeps the error view through a retry until the answer comes', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, deps } = setUp(Result.failure(error));
    await cubit.getCreditCardOverviewScreenData('K');
    // Subscribed after the failed load, so the list records just what the retry emits. An
    // intermediate loading state would show up as an extra entry before `ready`.
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    // Replaces the failing answer for the second call; the first has already been consumed.
    deps.overview.executeV2.mockResolvedValue(overviewWith([]));
    await cubit.getCreditCardOverviewScreenData('K');
    expect(seen).toEqual(['ready']);
    expect(DBLSecuritySelectionState.toText({ kind: 'ready', minimumDepositAmount: '₱1' })).toBe(
      'DBLSecuritySelectionState.ready(minimumDepositAmount: ₱1)',
    );
  });

  // Two taps must give two uploads and two events, so nothing here may be limited to the first
  // tap.
  it('sends the income event and the upload on each tap, the upload keys in order', async () => {
    const { cubit, deps } = setUp(overviewWith([]));
    cubit.showIncomeDoc(argument);
    cubit.showIncomeDoc(argument);
    expect(deps.channel.uploadDoc).toHaveBeenCalledTimes(2);
    // Compares the key list and not the object, because object equality would ignore the order of
    // the keys.
    expect(Object.keys(deps.channel.uploadDoc.mock.calls[0]?.[0] ?? {})).toEqual([
      'product_key',
      'loan_application_id',
    ]);
    // The mock receives the model first and the name second; the pairs are swapped here so that
    // the event name leads. The second tap's model just has to exist, as the first already pins
    // its contents.
    expect(deps.analytics.logEvent.mock.calls.map(([model, name]) => [name, model])).toEqual([
      [
        'CARD_APP_PENDING_INCOME_DOC_SCREEN',
        expect.objectContaining({
          source: 'applicationConfirmationScreen',
          otherParams: { application_id: 'app-1' },
        }),
      ],
      ['CARD_APP_PENDING_INCOME_DOC_SCREEN', expect.anything()],
    ]);
  });

  // `as const` keeps each kind a literal type, which `enabledOptions` can accept where a plain
  // string would be too wide.
  it.each([
    { kind: 'securityDeposit', deposit: true, income: false },
    { kind: 'documentBasedLending', deposit: false, income: true },
    { kind: 'dblSecurityDeposit', deposit: true, income: true },
    { kind: 'unknown', deposit: false, income: false },
  ] as const)('offers for $kind: deposit $deposit, income $income', ({ kind, deposit, income }) => {
    expect(enabledOptions(kind)).toEqual({ deposit, income });
  });

  // The query leaves out the card product code on purpose, to show that it becomes an empty string
  // and does not make the builder fail.
  it('builds the host’s argument from the query, an unknown context and missing keys empty', () => {
    const query = new URLSearchParams(
      'loan_application_id=l1&product_key=K&status_context=DBL_SECURITY_DEPOSIT',
    );
    expect(dblSecuritySelectionArgumentOfRoute(query, undefined)).toEqual({
      loanApplicationId: 'l1',
      cardProductCode: '',
      productKey: 'K',
      lastCheckEligibilityEnum: 'dblSecurityDeposit',
    });
    // `STANDARD_STP` has no counterpart among the security kinds and falls back to `unknown`, for
    // which the table above expects both options to be off.
    expect(
      dblSecuritySelectionArgumentOfRoute(
        new URLSearchParams('status_context=STANDARD_STP'),
        undefined,
      ).lastCheckEligibilityEnum,
    ).toBe('unknown');
    // `toBe` checks identity: a valid argument is returned as the same object and wins over the
    // query, whose application id here is `l1` and not `app-1`.
    expect(dblSecuritySelectionArgumentOfRoute(query, argument)).toBe(argument);
    expect(DBLSecuritySelectionArgument.toText(argument)).toBe(
      'DBLSecuritySelectionArgument(loanApplicationId: app-1, cardProductCode: OBC, productKey: K, lastCheckEligibilityEnum: LastCheckEligibilityEnum.dblSecurityDeposit)',
    );
  });
});
