/*
 * Checks, against an in-process host, that four controller tokens resolve through the real service
 * locator to the expected classes. The test starts an engine, awaits the setup, then asks the
 * locator for controllers, with `get` or, where the page passes a parameter, `getWithParam`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import {
  INELIGIBLE_CUBIT,
  IneligibleCubit,
} from '../presentation/ineligible_screen/ineligible_cubit';
import {
  NOT_WHITELISTED_CUBIT,
  NotWhitelistedCubit,
} from '../presentation/not_whitelisted/not_whitelisted_cubit';
import {
  ORVIA_BLACK_INTERMEDIARY_CUBIT,
  OrviaBlackIntermediaryCubit,
} from '../presentation/orvia_black/orvia_black_intermediary_cubit';
import {
  VUVAROV_MEMBERSHIP_CUBIT,
  VuvarovMembershipCubit,
} from '../presentation/vuvarov_membership/vuvarov_membership_cubit';
import { creditCardLocator, setupServiceLocator } from './setup_service_locator';

let host: InProcessHost;
// The arrow reads `host` only after the test has assigned it; passing `host.close` directly would
// read it while still unset.
afterEach(() => host.close());

describe('the membership step’s and the refusal pages’ registrations', () => {
  it('give a new controller per request, made with the page’s parameter', async () => {
    host = new InProcessHost({ getToggle: {} });
    const engine = host.startEngine('runLoansCreditCard');
    await setupServiceLocator(engine);
    const locator = creditCardLocator(engine);
    const ineligible = locator.get(INELIGIBLE_CUBIT);
    expect(ineligible).toBeInstanceOf(IneligibleCubit);
    // A second request must yield another instance, so a cached controller would fail here.
    expect(locator.get(INELIGIBLE_CUBIT)).not.toBe(ineligible);
    const premium = locator.getWithParam(NOT_WHITELISTED_CUBIT, {
      productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      finishToCards: () => {},
    });
    expect(premium).toBeInstanceOf(NotWhitelistedCubit);
    // The product key passed above already decides this kind at construction; nothing is called on
    // the controller first.
    expect(premium.state.kind).toBe('orviaBlackNotWhitelisted');
    const membership = locator.getWithParam(VUVAROV_MEMBERSHIP_CUBIT, {
      launchLink: async () => true,
      showProfileScreen: async () => 'next',
    });
    expect(membership).toBeInstanceOf(VuvarovMembershipCubit);
    // The starting state, read before the test calls any method.
    expect(membership.state.kind).toBe('loading');
    expect(locator.get(ORVIA_BLACK_INTERMEDIARY_CUBIT)).toBeInstanceOf(OrviaBlackIntermediaryCubit);
  });
});
