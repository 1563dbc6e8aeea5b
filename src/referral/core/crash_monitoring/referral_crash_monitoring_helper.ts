import type { CustomKeyValue } from '../../../lookout/lookout_methods';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { PackageInfoReader } from '../../../platform/device/package_info';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { EXAMPLE_PACKAGE_NAME, REFERRAL_CRASH_TAG } from '../../referral_constants';

interface RecordingSwitch {
  on: boolean;
}

/** One switch per engine: helpers made after start-up record once it has turned the switch on. */
const RECORDING = scopeKey<RecordingSwitch>('referralCrashRecording');

export interface RecordErrorArguments {
  readonly stackTrace?: string | null;
  readonly reason?: unknown;
  readonly fatal?: boolean;
  readonly additionalData?: Readonly<Record<string, CustomKeyValue>>;
}

/** The module's crash log under "orvia-referral"; records nothing until `initialize` turns it on. */
export class ReferralCrashMonitoringHelper {
  private readonly recording: RecordingSwitch;

  constructor(private readonly engine: Engine) {
    this.recording = engine.scoped(RECORDING, () => ({ on: false }));
  }

  /** Turns recording on, and starts crash monitoring, unless the host is the example build. */
  async initialize(): Promise<void> {
    const reader = new PackageInfoReader(
      this.engine.channel<DeviceMethods>(DEVICE_CHANNEL),
      DEPLOYMENT_CONFIG.webAppInfo,
    );
    this.recording.on = (await reader.read()).packageName !== EXAMPLE_PACKAGE_NAME;
    if (this.recording.on) await OrviaLookout.initialize(this.engine, REFERRAL_CRASH_TAG);
  }

  async recordError(error: unknown, args: RecordErrorArguments = {}): Promise<void> {
    if (!this.recording.on) return;
    await OrviaLookout.instance(this.engine).recordError(error, {
      packageName: REFERRAL_CRASH_TAG,
      stackTrace: args.stackTrace ?? null,
      reason: args.reason,
      isFatal: args.fatal ?? false,
      additionalData: args.additionalData
        ? { customKeys: new Map(Object.entries(args.additionalData)) }
        : null,
    });
  }
}
