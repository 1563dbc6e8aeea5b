import { ConnectionChecker } from '../../../network/connection_checker';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import { Connectivity } from '../../../platform/device/connectivity';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { InstallmentsRequest } from '../../data/datasources/installments_request';
import { INSTALLMENTS_CHANNEL } from '../installments_constants';
import { createInstallmentsClient } from '../network/create_installments_client';
import { CrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { InstallmentsTokens as T } from './installments_tokens';

export interface InstallmentsSetupOptions {
  /** The engine's default container unless given. */
  readonly locator?: ServiceLocator;
  /** This build's unless given. */
  readonly settings?: DeploymentSettings;
  /** Whether the device is on line; the platform's connectivity unless given. */
  readonly connectivity?: ConnectivityChecker;
}

/** What one set-up works with. */
export interface InstallmentsSetup {
  readonly engine: Engine;
  readonly locator: ServiceLocator;
  readonly settings: DeploymentSettings;
  readonly connectivity: ConnectivityChecker;
}

/**
 * The one container of the engine: the card module, the history library and
 * the four set-ups register side by side in it.
 */
export function installmentsServiceLocator(engine: Engine): ServiceLocator {
  return moduleLocator(engine);
}

export function installmentsSetup(
  engine: Engine,
  options: InstallmentsSetupOptions,
): InstallmentsSetup {
  const checker = new ConnectionChecker(new Connectivity(globalThis.window));
  return {
    engine,
    locator: options.locator ?? installmentsServiceLocator(engine),
    settings: options.settings ?? DEPLOYMENT_CONFIG,
    connectivity: options.connectivity ?? { hasConnection: () => checker.check() },
  };
}

/** The one shared crash-monitoring helper; `always` registers it without asking first. */
export function registerCrashMonitoring({ engine, locator }: InstallmentsSetup, always: boolean) {
  if (always || !locator.isRegistered(T.crashMonitoringHelper)) {
    locator.registerSingleton(T.crashMonitoringHelper, new CrashMonitoringHelper(engine));
  }
}

/** The set-up's host-channel wrapper over the card channel, under its own name. */
export function registerMethodChannel({ engine, locator }: InstallmentsSetup, name: string) {
  locator.registerLazySingleton(
    T.customMethodChannel,
    () => new CustomMethodChannel(engine, INSTALLMENTS_CHANNEL),
    name,
  );
}

/** The set-up's pinned client, built now over its wrapper and kept under its name. */
export function registerHttpClient(setup: InstallmentsSetup, channelName: string, name: string) {
  const { engine, locator, settings } = setup;
  const channel = locator.get(T.customMethodChannel, channelName);
  locator.registerSingleton(
    T.httpClient,
    createInstallmentsClient(engine, channel, settings),
    name,
  );
}

/** A data source's client and wrapper, as its factory hands them over. */
export function requestOf(
  { locator, connectivity }: InstallmentsSetup,
  clientName: string,
  channelName: string,
): InstallmentsRequest {
  return new InstallmentsRequest(
    locator.get(T.httpClient, clientName),
    locator.get(T.customMethodChannel, channelName),
    connectivity,
  );
}

/** The last step of every set-up: the shared helper starts crash monitoring under "installments". */
export async function initializeCrashMonitoring({ locator }: InstallmentsSetup): Promise<void> {
  await locator.get(T.crashMonitoringHelper).initialize();
}
