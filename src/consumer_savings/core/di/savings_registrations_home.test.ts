/*
 * Checks which services the home and full-screen groups register at once and which stay out until
 * first use. Each case starts its own engine, installs one group and asks that engine's locator
 * what is registered, so installs in one case cannot affect the other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createInMemoryTransportPair } from '../../../../host/in_memory_transport';
import { Engine } from '../../../platform/engine/engine';
import { I_RE_KYC_UTIL } from '../../commons/utils/re_kyc_util';
import { SHOW_REKYC_FLOW } from '../../domain/kyc/show_rekyc_flow';
import { SAVINGS_TAB_CUBIT } from '../../features/savings_tab/savings_tab_cubit';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';
import {
  I_KNOW_YOUR_CLIENT_REPOSITORY_V2,
  KnowYourClientRepositoryV2,
} from '../../repositories/know_your_client/know_your_client_repository_v2';
import { I_LEGAL_REPOSITORY } from '../../repositories/legal/legal_repository_token';
import { initDependencyInjection, savingsLocator } from './init_dependency_injection';
import { SAVINGS_FULL_SCREEN_ROUTE_GROUP } from './savings_registrations_full_screen';
import { SAVINGS_HOME_ROUTE_GROUP } from './savings_registrations_home';
import {
  SAVINGS_HOME_SHARED_ROUTE_GROUP,
  savingsTabKyc,
} from './savings_registrations_home_shared';

/**
 * Collects what the cases start, so that the cleanup can close engines even when an assertion
 * throws midway.
 */
const engines: Engine[] = [];
function startedEngine(): Engine {
  const [transport] = createInMemoryTransportPair();
  const engine = new Engine({
    entryPoint: 'runConsumerSavings',
    defaultRouteName: '/',
    transport,
    silent: true,
  });
  engines.push(engine);
  // The environment matters to the first case: the real KnowYourClientRepositoryV2 it expects is
  // registered for production and integration, whereas the test environment gets an inert double.
  initDependencyInjection(engine, 'prod');
  return engine;
}

afterEach(() => {
  // splice(0) hands over the whole list and empties it in the same step, so no engine is closed
  // again after the next case.
  for (const engine of engines.splice(0)) engine.close();
});

describe('the savings route groups', () => {
  it("the tab's leave the re-KYC steps and the terms to the code that first uses them", () => {
    const engine = startedEngine();
    SAVINGS_HOME_ROUTE_GROUP.install(engine);
    const locator = savingsLocator(engine);
    expect(locator.isRegistered(SAVINGS_TAB_CUBIT)).toBe(true);
    expect(locator.isRegistered(I_INTRO_MESSAGE_LOCAL_REPOSITORY)).toBe(true);
    // These must be checked before savingsTabKyc runs below, since that call installs the group
    // that registers them.
    for (const later of [I_KNOW_YOUR_CLIENT_REPOSITORY_V2, SHOW_REKYC_FLOW, I_RE_KYC_UTIL]) {
      expect(locator.isRegistered(later)).toBe(false);
    }
    expect(locator.isRegistered(I_LEGAL_REPOSITORY)).toBe(false);

    // The tab's first re-KYC step installs the shared rows; a later page's group finds them.
    expect(savingsTabKyc(engine).kyc).toBeInstanceOf(KnowYourClientRepositoryV2);
    expect(() => SAVINGS_HOME_SHARED_ROUTE_GROUP.install(engine)).not.toThrow();
    // Identity, not equality: the second savingsTabKyc call goes through install again and must
    // still find the first repository, which holds because it is a lazy singleton.
    expect(locator.get(I_KNOW_YOUR_CLIENT_REPOSITORY_V2)).toBe(savingsTabKyc(engine).kyc);
  });

  it("the full-screen entry's brings the terms and the re-KYC routine", () => {
    const engine = startedEngine();
    SAVINGS_FULL_SCREEN_ROUTE_GROUP.install(engine);
    const locator = savingsLocator(engine);
    expect(locator.isRegistered(I_LEGAL_REPOSITORY)).toBe(true);
    expect(locator.isRegistered(I_RE_KYC_UTIL)).toBe(true);
  });
});
