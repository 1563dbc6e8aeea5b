import { describe, expect, it } from 'vitest';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

const action = { title: 'Use another card', url: 'https://pay.example/cards' };

describe('card-pull failure values', () => {
  it.each([
    [
      AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.sessionTimedOut())',
    ],
    [
      AppFailure.networkFailure(NetworkFailure.unexpected('Declined', 'CP01', action)),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.unexpected(message: Declined, code: CP01, action: ActionModel(title: Use another card, url: https://pay.example/cards)))',
    ],
    [
      AppFailure.sdkFailure(SdkFailure.genericMessage('Try again')),
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.genericMessage(message: Try again, action: null))',
    ],
  ] as const)('prints %#', (failure, text) => {
    expect(AppFailure.toText(failure)).toBe(text);
  });

  it('compares by member and fields, the action included', () => {
    expect(
      NetworkFailure.equals(
        NetworkFailure.unexpected('m', 'c', { ...action }),
        NetworkFailure.unexpected('m', 'c', action),
      ),
    ).toBe(true);
    expect(
      SdkFailure.equals(SdkFailure.genericMessage('m', action), SdkFailure.genericMessage('m')),
    ).toBe(false);
  });
});
