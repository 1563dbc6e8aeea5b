/*
 * Checks how the opening-check cubit goes from an account kind, a KYC answer and the session's
 * products to one decision state. `checkOf` builds a cubit over fakes that record their calls and
 * hold the personal goals in a variable, so a product reload can change what the cubit reads next.
 * `proceed` writes the expected decision. The cases cover the KYC decision, failures, the product
 * reload, and starting and retrying.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../platform/json/json_value';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CreateAccountType } from '../../core/router/savings_route_arguments';
import type { ProductTypeResponseModel } from '../../core/session/models/product_type_response_model';
import { Either } from '../../repositories/commons/either';
import type { KnowYourClientModel } from '../../repositories/know_your_client/know_your_client_model';
import { AccountCreationCheckingCubit } from './account_creation_checking_cubit';
import { AccountCreationCheckingState } from './account_creation_checking_state';

const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const DOWN = AppFailure.networkFailure(NetworkFailure.serverError('down'));
const PERSONAL: JsonValue = { type: 'PERSONAL_GOALS', baseRate: 3, tenure: 6 };

interface Options {
  readonly answer?: Either<AppFailure, KnowYourClientModel>;
  /** The session's personal goals, then what each product reload leaves there. */
  readonly products?: readonly JsonValue[];
  /**
   * An array replaces the personal goals on reload, an AppFailure is reported through `onError`,
   * and leaving it out keeps the goals as they were.
   */
  readonly reloaded?: readonly JsonValue[] | AppFailure;
}

function checkOf(options: Options = {}) {
  const kycCalls = vi.fn(async () => options.answer ?? Either.right({ eligible: true }));
  let personalGoals = options.products ?? [PERSONAL];
  const reloads: string[] = [];
  const showUpgrade = vi.fn(async () => Either.right(null));
  const cubit = new AccountCreationCheckingCubit({
    kyc: { getKYCAccountUpgradedStatus: kycCalls },
    session: {
      // A getter, so the value is read at access time: after a reload it returns the new
      // `personalGoals`, where a plain property would keep the first list.
      get productTypeResponseModel(): ProductTypeResponseModel {
        return { extendedGoals: [], personalGoals };
      },
      reload: async (item, onError) => {
        reloads.push(item);
        const reloaded = options.reloaded ?? personalGoals;
        if (Array.isArray(reloaded)) personalGoals = reloaded;
        else onError(reloaded as AppFailure);
      },
    },
    showUpgradeFlow: { call: showUpgrade },
  });
  return { cubit, kycCalls, reloads, showUpgrade };
}

const proceed = (
  type: CreateAccountType,
  accountVerified: boolean,
  isUserFatcaBlocked: boolean,
  productDetails: JsonValue | null = null,
): AccountCreationCheckingState => ({
  kind: 'proceedToAccountCreation',
  accountVerified,
  type,
  isUserFatcaBlocked,
  productDetails,
});

describe('AccountCreationCheckingCubit', () => {
  it('opens a savings account without asking the KYC service', async () => {
    // The KYC answer says not eligible, so `accountVerified: true` in the decision can't have come
    // from it.
    const { cubit, kycCalls } = checkOf({ answer: Either.right({ eligible: false }) });
    await cubit.init('savings');
    expect(cubit.state).toEqual(proceed('savings', true, false));
    expect(kycCalls).not.toHaveBeenCalled();
  });

  // `accountVerified` follows `eligible` and `isUserFatcaBlocked` follows `isEfsFatca`, with an
  // absent flag counting as false. The product appears just for an eligible personal-goals
  // customer: that row expects PERSONAL, while the personal-goals row with eligible false expects
  // null.
  it.each([
    {
      type: 'extendedGoals',
      model: { eligible: true },
      state: proceed('extendedGoals', true, false),
    },
    {
      type: 'extendedGoals',
      model: { eligible: false },
      state: proceed('extendedGoals', false, false),
    },
    {
      type: 'personalGoals',
      model: { eligible: true, isEfsFatca: false },
      state: proceed('personalGoals', true, false, PERSONAL),
    },
    {
      type: 'personalGoals',
      model: { eligible: false, isEfsFatca: true },
      state: proceed('personalGoals', false, true),
    },
    {
      type: 'extendedGoals',
      model: { eligible: true, isEfsFatca: true },
      state: proceed('extendedGoals', true, true),
    },
  ] satisfies { type: CreateAccountType; model: KnowYourClientModel; state: unknown }[])(
    '$type with $model gives the decision',
    async ({ type, model, state }) => {
      const { cubit, kycCalls } = checkOf({ answer: Either.right(model) });
      await cubit.init(type);
      expect(cubit.state).toEqual(state);
      expect(kycCalls).toHaveBeenCalledTimes(1);
    },
  );

  // A timed-out session leads back to the home screen, while another failure stays here as an
  // error that carries it.
  it.each([
    { failure: TIMED_OUT, state: AccountCreationCheckingState.reopenHomeScreen },
    { failure: DOWN, state: AccountCreationCheckingState.error(DOWN) },
  ])('a failed KYC read gives $state.kind', async ({ failure, state }) => {
    const { cubit } = checkOf({ answer: Either.left(failure) });
    await cubit.init('personalGoals');
    expect(cubit.state).toEqual(state);
  });

  it('reads the products again when the session holds no personal goal', async () => {
    const { cubit, reloads } = checkOf({ products: [], reloaded: [PERSONAL] });
    await cubit.init('personalGoals');
    expect(reloads).toEqual(['productConfig']);
    expect(cubit.state).toEqual(proceed('personalGoals', true, false, PERSONAL));
  });

  it('shows an error with retry, never a made-up product, when no personal goal is offered', async () => {
    const { cubit, reloads, kycCalls } = checkOf({ products: [], reloaded: [] });
    await cubit.init('personalGoals');
    expect(cubit.state).toEqual(
      AccountCreationCheckingState.error(AppFailure.networkFailure(NetworkFailure.emptyList())),
    );
    // The retry repeats the whole check: a second KYC read and a second reload, so both counts end
    // at two.
    await cubit.init('personalGoals');
    expect(reloads).toEqual(['productConfig', 'productConfig']);
    expect(kycCalls).toHaveBeenCalledTimes(2);
  });

  it.each([
    { reloaded: TIMED_OUT, state: AccountCreationCheckingState.reopenHomeScreen },
    { reloaded: DOWN, state: AccountCreationCheckingState.error(DOWN) },
  ])('a failed product read gives $state.kind', async ({ reloaded, state }) => {
    const { cubit } = checkOf({ products: [], reloaded });
    await cubit.init('personalGoals');
    expect(cubit.state).toEqual(state);
  });

  it('a time deposit or a customer who may not open one needs no product', async () => {
    // With no products in the session, a needed product would show up as a 'productConfig' reload;
    // the empty list shows that neither call asked for one.
    const { cubit, reloads } = checkOf({ products: [], answer: Either.right({ eligible: false }) });
    await cubit.init('personalGoals');
    await cubit.init('extendedGoals');
    expect(reloads).toEqual([]);
  });

  it('starts once, and a retry from the error returns to loading', async () => {
    const { cubit, kycCalls } = checkOf({ answer: Either.left(DOWN) });
    cubit.start('extendedGoals');
    cubit.start('extendedGoals');
    // `start` isn't awaited, so the test waits for the state; the second `start` has added no KYC
    // call by then.
    await vi.waitFor(() => expect(cubit.state.kind).toBe('error'));
    expect(kycCalls).toHaveBeenCalledTimes(1);
    const states: string[] = [];
    // Subscribing after the first error records the retry alone. The expected list has no leading
    // 'error', so a new subscriber isn't handed the current state.
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.init('extendedGoals');
    expect(states).toEqual(['loading', 'error']);
  });

  it('asks the partial engine for the upgrade screen', () => {
    const { cubit, showUpgrade } = checkOf();
    cubit.showUpgradeScreen();
    expect(showUpgrade).toHaveBeenCalledTimes(1);
  });

  it('prints its states as the union names them', () => {
    expect(AccountCreationCheckingState.toText(AccountCreationCheckingState.loading)).toBe(
      'AccountCreationCheckingState.loading()',
    );
    expect(AccountCreationCheckingState.toText(proceed('savings', true, false))).toBe(
      'AccountCreationCheckingState.proceedToAccountCreation(accountVerified: true, type: savings, isUserFatcaBlocked: false, productDetails: null)',
    );
  });
});
