import type { CrashMonitoring } from '../../lookout/crash_monitoring';
import { PlatformException } from '../../platform/channel/platform_exception';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { ContactReferenceTokens as T } from '../di/contact_reference_tokens';

/** Where a failed host call is reported: the debug log and crash monitoring. */
export interface HostFailureReporter {
  readonly debugLog: (line: string) => void;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError'>;
}

/** The reporter over the hosting module's registrations. */
export function hostFailureReporter(locator: ServiceLocator): HostFailureReporter {
  return {
    debugLog: (line) => locator.get(T.customMethodChannel).debugLog(line),
    crashMonitoring: () => locator.get(T.crashMonitoring),
  };
}

/**
 * The `.catch` of a host call nobody waits for: a log line and a non-fatal
 * report naming the method and the failure's kind (never its message, which
 * may carry the customer's details). It never throws.
 */
export function reportHostFailure(
  reporter: HostFailureReporter,
  method: string,
): (error: unknown) => void {
  return (error) => {
    const kind = error instanceof PlatformException ? `code ${error.code}` : kindOf(error);
    const line = `Contact reference host call "${method}" failed: ${kind}`;
    const unreported = () => reporter.debugLog(`${line} (not reported)`);
    reporter.debugLog(line);
    try {
      reporter.crashMonitoring().recordError(error, { reason: line }).catch(unreported);
    } catch {
      unreported();
    }
  };
}

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
