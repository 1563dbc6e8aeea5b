import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { AcceptanceTestCrashMonitoringHelper } from '../crash_monitoring/acceptance_test_crash_monitoring_helper';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { CrashMonitoringHelperMock } from '../crash_monitoring/crash_monitoring_helper_mock';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';
import {
  CERTIFICATE_PIN_HELPER,
  CertificatePinHelper,
} from '../platform_channels/certificate_pin_helper';
import { DEVICE_INFO_UTIL, DeviceInfoUtil } from '../platform_channels/device_info_util';
import { WebDeviceInfoReader } from '../platform_channels/web_device_info_reader';
import { TINDRO_METHOD_CHANNEL, TindroMethodChannel } from '../tindro_method_channel';

/**
 * The savings module's registrations, in one order, for the registrar's
 * environment. The test-environment doubles exist in development builds only.
 */
export function registerSavingsDependencies(registrar: EnvironmentRegistrar, engine: Engine): void {
  registrar.lazySingleton(I_CRASH_MONITORING_HELPER, () => new CrashMonitoringHelper(engine), {
    registerFor: ['prod'],
  });
  if (DEVELOPMENT_TOOLS) {
    registrar.lazySingleton(
      I_CRASH_MONITORING_HELPER,
      () => new AcceptanceTestCrashMonitoringHelper(),
      { registerFor: ['integration'] },
    );
    registrar.lazySingleton(I_CRASH_MONITORING_HELPER, () => new CrashMonitoringHelperMock(), {
      registerFor: ['test'],
    });
  }
  registrar.lazySingleton(
    TINDRO_METHOD_CHANNEL,
    (locator) => new TindroMethodChannel(engine, locator.get(I_CRASH_MONITORING_HELPER)),
  );
  registrar.lazySingleton(
    CERTIFICATE_PIN_HELPER,
    (locator) => new CertificatePinHelper(() => locator.get(TINDRO_METHOD_CHANNEL)),
  );
  registrar.lazySingleton(
    DEVICE_INFO_UTIL,
    () => new DeviceInfoUtil(new WebDeviceInfoReader(globalThis.navigator)),
  );
}
