/*
 * Pins the text, equality, hashing and branch hand-over of the upgrade-account state. The states
 * are built from named shops by small helpers, so a case differs from the base state in one
 * respect, such as order, length or error code.
 */
import { describe, expect, it } from 'vitest';
import { maybeWhen } from '../../../platform/json/union_when';
import { AccountTypeError } from '../../commons/errors/account_type_error';
import { MerchantModel } from '../../data/merchant/merchant_model';
import { HomeScreenState } from './home_screen_state';

const shop = (name: string) =>
  MerchantModel.of({
    merchantName: name,
    merchantLogo: `https://shops.example/${name}.png`,
    merchantUrl: `https://shops.example/${name}`,
  });

const BASIC = new AccountTypeError('BNPL001', 'Account not upgraded');
/**
 * Merchants follow the order of the names; with no names the list is empty.
 */
const upgrade = (error: AccountTypeError, ...names: string[]) =>
  HomeScreenState.upgradeAccount(error, names.map(shop));

describe('the loans dashboard upgrade-account state', () => {
  it('reads as its error and its merchants in order', () => {
    // The error prints through its own text, which shows the message but not the code BNPL001.
    expect(HomeScreenState.toText(upgrade(BASIC, 'Zed', 'Ann'))).toBe(
      'HomeScreenState.upgradeAccount(error: AccountTypeError(Error: Account not upgraded, false), merchants: [' +
        'MerchantModel(merchantName: Zed, merchantLogo: https://shops.example/Zed.png, merchantUrl: https://shops.example/Zed), ' +
        'MerchantModel(merchantName: Ann, merchantLogo: https://shops.example/Ann.png, merchantUrl: https://shops.example/Ann)])',
    );
    expect(HomeScreenState.toText(upgrade(BASIC))).toBe(
      'HomeScreenState.upgradeAccount(error: AccountTypeError(Error: Account not upgraded, false), merchants: [])',
    );
  });

  // The table is built while the `describe` body runs, so the helper constants above must already
  // be initialised.
  it.each([
    { name: 'the same error and merchants', other: upgrade(BASIC, 'Zed', 'Ann'), equal: true },
    {
      name: 'an equal error of its own',
      other: upgrade(new AccountTypeError('BNPL001', 'Account not upgraded'), 'Zed', 'Ann'),
      equal: true,
    },
    { name: 'the merchants in another order', other: upgrade(BASIC, 'Ann', 'Zed'), equal: false },
    { name: 'one merchant less', other: upgrade(BASIC, 'Zed'), equal: false },
    {
      name: 'another error code with the same message',
      other: upgrade(new AccountTypeError('BNPL002', 'Account not upgraded'), 'Zed', 'Ann'),
      equal: false,
    },
    { name: 'another case', other: HomeScreenState.loading(), equal: false },
  ])('against $name: equal $equal', ({ other, equal }) => {
    const state = upgrade(BASIC, 'Zed', 'Ann');
    expect(HomeScreenState.equals(state, other)).toBe(equal);
    // Equality walks the entries of its first argument, so both directions are checked.
    expect(HomeScreenState.equals(other, state)).toBe(equal);
    // Hashes are compared for equal states alone, since unequal states may share one.
    if (equal) expect(HomeScreenState.hash(other)).toBe(HomeScreenState.hash(state));
  });

  it('hands its error and a read-only copy of its merchants to the upgrade branch', () => {
    const merchants = [shop('Zed')];
    const state = HomeScreenState.upgradeAccount(BASIC, merchants);
    // Pushing after construction shows that the state holds its own array: `seen` must still list
    // Zed alone.
    merchants.push(shop('Ann'));
    const seen = maybeWhen<
      HomeScreenState,
      { error: AccountTypeError; merchants: readonly MerchantModel[] } | null
    >(state, { upgradeAccount: ({ error, merchants }) => ({ error, merchants }) }, () => null);
    // `toBe` asks for the same error instance, not just an equal one.
    expect(seen?.error).toBe(BASIC);
    expect(seen?.merchants.map((merchant) => merchant.merchantName)).toEqual(['Zed']);
    expect(Object.isFrozen(seen?.merchants)).toBe(true);
    // Loading has no branch here, so the fallback must run.
    expect(
      maybeWhen(HomeScreenState.loading(), { upgradeAccount: () => 'upgrade' }, () => 'else'),
    ).toBe('else');
  });
});
