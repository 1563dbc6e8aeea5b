import type { HttpRequest } from '../../platform/http/http_request';
import { redactPath } from '../../platform/http/redact_path';
import type { ModuleCrashHelper } from './module_crash_helper';

/** One failed request (or a fault while logging it) as a copy's reporter gets it. */
export interface CrashLoggerReport {
  readonly error: unknown;
  readonly status: number | null;
  /** The client error's own stack, or the stack of the raise. */
  readonly stackTrace: string | null;
  readonly request: HttpRequest;
}

/** How one module's copy of the crash logger differs from the others. */
export interface CrashLoggerCopy {
  readonly requestLine: (request: HttpRequest) => string;
  /** Passes the error on before logging (the caller may see it before the log holds it). */
  readonly passesErrorFirst: boolean;
  /** Reads the object under "error" of the body, when there is one. */
  readonly takesErrorObject: boolean;
  /** Logs a text "reason" too, once scrubbed of what may be a mobile number. */
  readonly logsScrubbedReason?: boolean;
  readonly parseFailureLine: (thrown: unknown, request: HttpRequest) => string;
  readonly report: (report: CrashLoggerReport, helper: ModuleCrashHelper) => Promise<void>;
}

const INBOX_UNREPORTED_PATH = '/chat/support/session';
const NOT_FOUND = 404;

const endpointLine = (request: HttpRequest): string =>
  `Calling API endpoint: ${redactPath(request.path)}`;

const plainParseFailure = (): string => 'Received API Error: failed to parse endpoint data';

/** Records with the current stack and the status text as reason. */
function recordWithStatus(reasonWithoutStatus: string | null) {
  return (report: CrashLoggerReport, helper: ModuleCrashHelper): Promise<void> =>
    helper.recordError(report.error, {
      stackTrace: new Error().stack ?? null,
      reason: report.status === null ? reasonWithoutStatus : String(report.status),
    });
}

const GENERIC: CrashLoggerCopy = {
  requestLine: endpointLine,
  passesErrorFirst: true,
  takesErrorObject: true,
  parseFailureLine: plainParseFailure,
  report: recordWithStatus(null),
};

/** The copies, one row per module. */
export const CRASH_LOGGER_COPIES = {
  incomeDocumentation: GENERIC,
  otpSdk: GENERIC,
  securityCenter: GENERIC,
  nameUpdate: GENERIC,
  restrictedLogin: { ...GENERIC, logsScrubbedReason: true, report: recordWithStatus('') },
  inbox: {
    requestLine: (request) =>
      `Calling API url: ${request.baseUrl} endpoint: ${redactPath(request.path)}`,
    passesErrorFirst: false,
    takesErrorObject: false,
    parseFailureLine: (thrown) =>
      `Received API Error: Failed to parse endpoint data. Exception: ${String(thrown)}`,
    async report(report, helper) {
      const { request } = report;
      if (report.status === NOT_FOUND && request.path === INBOX_UNREPORTED_PATH) return;
      await helper.recordError(report.error, {
        stackTrace: new Error().stack ?? null,
        additionalData: {
          customKeys: new Map([
            ['baseUrl', request.baseUrl],
            ['path', redactPath(request.path)],
          ]),
        },
      });
    },
  },
  securityDeposit: {
    requestLine: endpointLine,
    passesErrorFirst: false,
    takesErrorObject: true,
    logsScrubbedReason: true,
    parseFailureLine: (_thrown, request) =>
      `Received API Error: failed to parse endpoint data at ${redactPath(request.path)}`,
    report: (report, helper) =>
      helper.recordError(report.error, { stackTrace: report.stackTrace, isFatal: false }),
  },
} as const satisfies Readonly<Record<string, CrashLoggerCopy>>;
