import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { ServiceLocator } from '../../platform/di/service_locator';
import {
  APPLICATION_CONFIRMATION,
  ApplicationConfirmation,
} from '../domain/usecases/application_confirmation';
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
});
