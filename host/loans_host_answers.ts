/*
 * Maps the loans method names to functions that build an answer from the session and the call's
 * arguments. Most return a value with a note, but a method can also report itself as not
 * implemented, throw a `PlatformException`, or attach a `first` step that does work apart from
 * building the answer.
 */
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import type { DevSession } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';
import { recordMfaCheck } from './mfa_check_record';

type Answerer = (session: DevSession, args: StandardValue) => HostCallAnswer;

const MFA_SUCCESS = 1011;

function value(result: StandardValue, note: string): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/** The dev host's answers to the loans module's own host requests, from the session. */
export const LOANS_HOST_ANSWERS: Readonly<Record<string, Answerer>> = {
  getVerificationStatus: (session) => {
    // `??` keeps a stored false; only an unset status counts as verified.
    const status = session.loans?.verificationStatus ?? true;
    if (status === 'noHandler') return { type: 'notImplemented' };
    return value(status, `Answered the e-mail ${status ? 'verified' : 'not verified'}`);
  },
  showVerifyEmail: () => value(null, 'Would show the verify-e-mail sheet'),
  goToAccountRecovery: () => value(null, 'Would open account recovery'),
  processMfa: (session, args) => {
    const code = session.loans?.mfaCode ?? MFA_SUCCESS;
    const answer = value(code, `The challenge ${JSON.stringify(args)} ended with ${code}`);
    // A code such as 1012, or arguments that are not text, give the plain answer without a `first`
    // step.
    if (code !== MFA_SUCCESS || typeof args !== 'string') return answer;
    // The back end learns of a passed check: the fake's accepted offer then counts as verified.
    return { ...answer, first: () => recordMfaCheck(fakeBackendsUrl(), session, args) };
  },
  startDataExtract: (session) => {
    const code = session.loans?.dataExtractCode ?? null;
    // Unset and null both mean success, while a code such as '1101' becomes the code of the
    // exception.
    if (code === null) return value(null, 'Extracted the device data');
    throw new PlatformException(code, 'The device-data extraction failed');
  },
};
