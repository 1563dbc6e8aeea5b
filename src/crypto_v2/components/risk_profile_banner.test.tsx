/*
 * Renders the risk-profile banner over a seeded local store and a stubbed profile check, taps its
 * controls and compares the recorded route pushes. The `banner` helper must fill the store and
 * install the stub before it renders, because mounting the banner starts the check at once.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderRecordingPushes } from '../../../test_support/crypto_row_stage';
import { cryptoEngine } from '../../../test_support/crypto_stage';
import { storeTypes } from '../../platform/storage/store_types';
import { UserBoxKeys } from '../constants/local_storage_keys';
import { initLocalStore } from '../core/local_storage/init_local_store';
import { LOCAL_STORAGE } from '../core/local_storage/local_storage';
import { INVESTOR_PROFILE_REPOSITORY } from '../core/repositories/investor_profile_repository';
import { cryptoLocator } from '../di/crypto_locator';
import { AppFailure } from '../models/app_failure';
import { Result } from '../models/result';
import { RiskProfileBanner } from './risk_profile_banner';

const host = new InProcessHost();

// Unmounts before closing the host, so that no banner is still mounted when its host closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * A field left out is not written to the store at all, which is a different case from writing
 * false or an empty string.
 */
interface Stored {
  readonly valid: boolean;
  readonly expired?: boolean;
  readonly profile?: string;
}

async function banner({ valid, expired, profile }: Stored) {
  const engine = cryptoEngine(host);
  await initLocalStore(engine);
  const locator = cryptoLocator(engine);
  const storage = locator.get(LOCAL_STORAGE);
  // The host outlives the cases, so this drops what an earlier one stored; otherwise a "Moderate"
  // could leak into the next case.
  await storage.clearUserBox();
  if (expired !== undefined) {
    await storage.putToUserBox(UserBoxKeys.investorProfileIsExpired, storeTypes.bool, expired);
  }
  if (profile !== undefined) {
    await storage.putToUserBox(UserBoxKeys.investorProfile, storeTypes.string, profile);
  }
  // Stubs the repository instance that the locator hands out, which works as long as the banner's
  // bloc gets the same instance through the same engine. A failed check is a resolved Result, not
  // a rejected promise.
  const validate = vi
    .spyOn(locator.get(INVESTOR_PROFILE_REPOSITORY), 'validateProfile')
    .mockResolvedValue(valid ? Result.success(null) : Result.fail(AppFailure.of('failed')));
  const pushes = renderRecordingPushes(
    host,
    <RiskProfileBanner />,
    ['investor-application', 'recommended-products'],
    { engine },
  );
  return { pushes, validate };
}

describe('the risk-profile banner', () => {
  // Link text and destination are checked as a pair because they are decided separately: an
  // unexpired empty profile reads "Set up now" like a missing one, yet opens the recommended
  // products with an empty argument.
  it.each([
    {
      name: 'no stored profile',
      stored: { valid: true },
      link: 'Set up now',
      opens: { route: 'investor-application', args: undefined },
    },
    {
      name: 'a valid "Moderate"',
      stored: { valid: true, expired: false, profile: 'Moderate' },
      link: 'Moderate',
      opens: { route: 'recommended-products', args: { riskProfile: 'Moderate' } },
    },
    {
      name: 'an unexpired empty profile',
      stored: { valid: true, expired: false, profile: '' },
      link: 'Set up now',
      opens: { route: 'recommended-products', args: { riskProfile: '' } },
    },
  ])('links $name to $opens.route', async ({ stored, link, opens }) => {
    const { pushes } = await banner(stored);
    fireEvent.click(await screen.findByText(link));
    // Lets pending promise callbacks and state updates settle before the pushes are read.
    await act(async () => undefined);
    expect(pushes).toEqual([opens]);
  });

  it('offers "Try again" after a failed check, which checks again; its icon opens the page without a profile', async () => {
    const { pushes, validate } = await banner({
      valid: false,
      expired: false,
      profile: 'Moderate',
    });
    await screen.findByText('Unable to load');
    // Counted only once the failure shows, since mounting has already run the check; the test then
    // asks for growth, not for an exact number of calls.
    const before = validate.mock.calls.length;
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(validate.mock.calls.length).toBeGreaterThan(before));
    // Waits for the button, as a loading state replaces the whole row with the loader. The
    // repeated check fails too, so the argument is empty although "Moderate" is stored.
    fireEvent.click(await screen.findByRole('button', { name: 'About Risk Profile' }));
    await act(async () => undefined);
    expect(pushes).toEqual([{ route: 'recommended-products', args: { riskProfile: '' } }]);
  });
});
