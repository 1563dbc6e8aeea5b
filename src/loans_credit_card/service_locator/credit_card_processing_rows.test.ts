/*
 * Checks the processing and confirmation registrations through the real `setupServiceLocator`, run
 * against an in-process host. Each test first calls `registered()`, which starts a host and an
 * engine and fills a new `ServiceLocator`, then asks for the same token twice and expects two
 * different instances. The host sits in a module variable so that `afterEach` can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { ServiceLocator } from '../../platform/di/service_locator';
import {
  APPLICATION_CONFIRMATION,
  ApplicationConfirmation,
} from '../domain/usecases/application_confirmation';
import { APPLICATION_CONFIRMATION_CUBIT } from '../presentation/application_confirmation/application_confirmation_cubit';
import { PROCESSING_CUBIT } from '../presentation/processing/processing_cubit';
import { setupServiceLocator } from './setup_service_locator';

let host: InProcessHost;
afterEach(() => host.close());

async function registered() {
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: {},
  });
  const engine = host.startEngine('runLoansCreditCard');
  const locator = new ServiceLocator('credit-card');
  // Awaited so that setup has finished before a test looks up a token.
  await setupServiceLocator(engine, {
    locator,
    settings: deploymentSettingsFor('test', 'http://127.0.0.1:4555'),
  });
  return locator;
}

describe('the processing and confirmation registrations', () => {
  it('give each screen a new processing controller', async () => {
    const locator = await registered();
    const first = locator.get(PROCESSING_CUBIT);
    expect(first.state).toEqual({ kind: 'init' });
    expect(locator.get(PROCESSING_CUBIT)).not.toBe(first);
  });

  it('build the profile re-read, a new one each time', async () => {
    const locator = await registered();
    const useCase = locator.get(APPLICATION_CONFIRMATION);
    expect(useCase).toBeInstanceOf(ApplicationConfirmation);
    expect(locator.get(APPLICATION_CONFIRMATION)).not.toBe(useCase);
  });

  it('give each confirmation screen its own controller, started on the screen model', async () => {
    const locator = await registered();
    // `as never` lets this two-field object stand in for the full screen model, so the compiler
    // will not report fields it lacks.
    const model = { productKey: 'K', billingAddress: { address: '1 Main' } } as never;
    const first = locator.getWithParam(APPLICATION_CONFIRMATION_CUBIT, model);
    expect(first.state).toEqual({ kind: 'loading' });
    // Passes the same model again, which shows that an equal parameter does not bring back the
    // earlier controller.
    expect(locator.getWithParam(APPLICATION_CONFIRMATION_CUBIT, model)).not.toBe(first);
    first.close();
  });
});
