/*
 * Checks constructor and dependency types only, so that each listed taker must be handed its
 * idempotency key or key store. The imports are types, so none of these modules is loaded by the
 * test. expectTypeOf checks nothing at run time: a broken expectation shows up when the types are
 * checked, not as a failing assertion in a plain run.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { CloseGoalAccounts } from '../../domain/goal_closing/close_goal_accounts';
import type { AnotherAccountConfirmationDeps } from '../../features/another_account_transfer/another_account_confirmation_screen_cubit';
import type { GoalSubmissionDeps } from '../../features/goal_confirmation/goal_submission';
import type { DepositToSavingsConfirmationDeps } from '../../features/intrabank_transfer/deposit_to_savings/deposit_to_savings_confirmation_cubit';
import type { WalletTransferConfirmationDeps } from '../../features/intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_screen_cubit';
import type { OtherBankConfirmationDeps } from '../../features/other_bank_confirmation/other_bank_confirmation_screen_cubit';
import type { SecurityDepositCancellationCubit } from '../../features/security_deposit_cancellation/security_deposit_cancellation_cubit';
import type { AccountCreationRepository } from '../../repositories/account_creation/account_creation_repository';

// A key over a store of its own dies with its screen: whoever takes a key or a store is given
// the engine's, and leaving it out does not compile.
describe('the savings key takers', () => {
  it('cannot be built without a store', () => {
    // The whole parameter list is compared, so making the store optional or adding a parameter
    // breaks this.
    expectTypeOf<ConstructorParameters<typeof IdempotencyKey>>().toEqualTypeOf<
      [store: IdempotencyKeyStore]
    >();
    // Index 2 is the third constructor parameter. Were it optional, its type would include
    // undefined and no longer be equal. Moving the parameter breaks the check as well.
    expectTypeOf<
      ConstructorParameters<typeof AccountCreationRepository>[2]
    >().toEqualTypeOf<IdempotencyKeyStore>();
    expectTypeOf<
      ConstructorParameters<typeof CloseGoalAccounts>[1]
    >().toEqualTypeOf<IdempotencyKeyStore>();
    // Submitting a goal takes the store under `keys`, not a ready key.
    expectTypeOf<GoalSubmissionDeps['keys']>().toEqualTypeOf<IdempotencyKeyStore>();
  });

  it('cannot be built without a key', () => {
    // The cubit takes the key itself as its second constructor parameter.
    expectTypeOf<
      ConstructorParameters<typeof SecurityDepositCancellationCubit>[1]
    >().toEqualTypeOf<IdempotencyKey>();
    // The confirmation steps receive the key through their dependency object, where an optional
    // `idempotencyKey` would fail the equality in the same way.
    expectTypeOf<
      AnotherAccountConfirmationDeps['idempotencyKey']
    >().toEqualTypeOf<IdempotencyKey>();
    expectTypeOf<OtherBankConfirmationDeps['idempotencyKey']>().toEqualTypeOf<IdempotencyKey>();
    expectTypeOf<
      WalletTransferConfirmationDeps['idempotencyKey']
    >().toEqualTypeOf<IdempotencyKey>();
    expectTypeOf<
      DepositToSavingsConfirmationDeps['idempotencyKey']
    >().toEqualTypeOf<IdempotencyKey>();
  });
});
