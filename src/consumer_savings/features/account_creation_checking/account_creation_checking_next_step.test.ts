/*
 * Pins down the mapping from the opening check's state to the screen's next step, and the reading
 * of the route's raw arguments. The first table feeds ready-made states straight into the pure
 * function, so no cubit, navigator or back end takes part. Its rows cover the four state kinds
 * and, for a finished check, the order in which the rules win. The later cases cover odd analytics
 * values and refused arguments.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../platform/json/json_value';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CreateAccountType } from '../../core/router/savings_route_arguments';
import { accountCreationCheckingArgsOf } from './account_creation_checking_args';
import {
  type AccountCreationCheckingNextStep,
  accountCreationCheckingNextStep,
} from './account_creation_checking_next_step';
import { AccountCreationCheckingState } from './account_creation_checking_state';

const PERSONAL: JsonValue = { type: 'PERSONAL_GOALS', baseRate: 3, tenure: 6 };
const SOURCES = { source_page: 'Savings Tab', source_button: 'Create' };

/**
 * Builds a finished check. The product defaults to null, so a row names one only where it should
 * reach the route's arguments.
 */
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

describe('accountCreationCheckingNextStep', () => {
  // The FATCA row is also unverified, so it fails if the upgrade rule is ever tried first. The
  // "not verified" row has the block off and must give the upgrade whatever goal type it holds.
  it.each([
    { name: 'loading', state: AccountCreationCheckingState.loading, step: { kind: 'stay' } },
    {
      name: 'error',
      state: AccountCreationCheckingState.error(
        AppFailure.networkFailure(NetworkFailure.serverError('down')),
      ),
      step: { kind: 'stay' },
    },
    {
      name: 'time-out',
      state: AccountCreationCheckingState.reopenHomeScreen,
      step: { kind: 'closeWithoutAnimation' },
    },
    {
      name: 'FATCA, even not verified',
      state: proceed('personalGoals', false, true),
      step: { kind: 'replace', route: 'startSavingsFinishProcess', args: null },
    },
    {
      name: 'not verified',
      state: proceed('extendedGoals', false, false),
      step: { kind: 'upgrade' },
    },
    {
      name: 'savings',
      state: proceed('savings', true, false),
      step: { kind: 'replace', route: 'startSavingsIntro', args: null },
    },
    {
      name: 'time deposit',
      state: proceed('extendedGoals', true, false),
      step: {
        kind: 'replace',
        route: 'goalTypeSelection',
        args: { sourcePage: 'Savings Tab', sourceButton: 'Create' },
      },
    },
    {
      name: 'personal goal',
      state: proceed('personalGoals', true, false, PERSONAL),
      step: {
        kind: 'replace',
        route: 'setupYourGoal',
        args: {
          productDetails: PERSONAL,
          isFullScreenStart: true,
          sourcePage: 'Savings Tab',
          sourceButton: 'Create',
        },
      },
    },
  ] satisfies {
    /**
     * `satisfies` checks the rows against the real state and step types, so a renamed kind breaks
     * compilation here.
     */
    name: string;
    state: AccountCreationCheckingState;
    step: AccountCreationCheckingNextStep;
  }[])('$name', ({ state, step }) => {
    // The arguments say `savings` for the whole table while the states carry other types, which
    // proves that the route follows the type in the state and that the arguments supply just the
    // sources.
    const args = { createAccountType: 'savings', analytics: SOURCES } as const;
    expect(accountCreationCheckingNextStep(state, args)).toEqual(step);
  });

  it('missing or non-text sources give no source fields', () => {
    // One source is null and the other a number; neither is text, so both fields are dropped and
    // `args` ends up empty.
    const args = {
      createAccountType: 'extendedGoals',
      analytics: { source_page: null, source_button: 3 },
    } as const;
    expect(accountCreationCheckingNextStep(proceed('extendedGoals', true, false), args)).toEqual({
      kind: 'replace',
      route: 'goalTypeSelection',
      args: {},
    });
  });
});

describe('accountCreationCheckingArgsOf', () => {
  it('reads the arguments the full-screen table builds', () => {
    const args = { createAccountType: 'personalGoals', analytics: SOURCES };
    expect(accountCreationCheckingArgsOf(args)).toEqual(args);
  });

  // Three ways to be refused: no arguments, an unknown account type, and a known type without
  // analytics. The error has to name the route.
  it.each([null, { createAccountType: 'goals', analytics: {} }, { createAccountType: 'savings' }])(
    'refuses %j',
    (args) => {
      expect(() => accountCreationCheckingArgsOf(args)).toThrow(/accountCreationChecking/);
    },
  );
});
