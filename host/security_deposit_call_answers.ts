import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { SECURITY_DEPOSIT_CHANNEL } from '../src/security_deposit/security_deposit_constants';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** What the host hands the security-deposit module unless the session says otherwise. */
export const SECURITY_DEPOSIT_DEFAULTS = {
  loanApplicationId: 'LA-0001',
  appVersion: '5.12.0',
} as const;

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

function entryText(args: StandardValue, key: string): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args) || args instanceof Map) {
    return '';
  }
  const item = (args as Readonly<Record<string, StandardValue>>)[key];
  return typeof item === 'string' ? item : '';
}

/**
 * The host's answers on the security-deposit channel that differ from the
 * other channels': the input and app version from the session, and a log
 * line for each notification; null for a call the shared table answers.
 */
export function answerSecurityDepositCall(
  session: DevSession,
  channel: string,
  call: MethodCall,
): HostCallAnswer | null {
  if (channel !== SECURITY_DEPOSIT_CHANNEL) return null;
  const own = session.securityDeposit ?? {};
  switch (call.method) {
    case 'getInputData': {
      const id = own.loanApplicationId ?? SECURITY_DEPOSIT_DEFAULTS.loanApplicationId;
      return value({ loan_application_id: id }, `Answered the loan application id ${id}`);
    }
    case 'getAppVersion': {
      const version = own.appVersion ?? SECURITY_DEPOSIT_DEFAULTS.appVersion;
      return value({ app_version: version }, `Answered the app version ${version}`);
    }
    case 'getClientId':
      return value({ client_id: session.customerId }, 'Answered the client id');
    case 'onSuccessfullyCreated':
      return value(
        null,
        `The security deposit was created for application ${entryText(call.args, 'loan_application_id')}`,
      );
    case 'onDepositLater': {
      const answer = own.onDepositLater ?? true;
      return value(answer, `The customer chose to deposit later; answered ${answer}`);
    }
    case 'openCreateSavings':
      return value(null, 'Would open the savings account opening');
    default:
      return null;
  }
}
