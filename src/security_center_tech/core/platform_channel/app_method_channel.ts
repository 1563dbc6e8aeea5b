import type { Engine } from '../../../platform/engine/engine';

export const SECURITY_CENTER_CHANNEL = 'packages/security_center_tech';

/** How long the host may take to answer "toKYCFlow". */
const KYC_FLOW_TIMEOUT_MS = 500;

/** The security center's requests to the host. */
export class AppMethodChannel {
  constructor(
    private readonly engine: Engine,
    private readonly recordError: (error: unknown) => void,
  ) {}

  /** Asks the host to start identity verification; a failure or a late answer is logged and reported, never passed on. */
  async invokeKycFlow(): Promise<void> {
    try {
      await this.engine
        .channel(SECURITY_CENTER_CHANNEL)
        .invokeMethod('toKYCFlow', null, { timeoutMs: KYC_FLOW_TIMEOUT_MS });
    } catch (error) {
      this.engine.log(`Host channel call error: toKYCFlow: ${String(error)}`);
      this.recordError(error);
    }
  }
}
