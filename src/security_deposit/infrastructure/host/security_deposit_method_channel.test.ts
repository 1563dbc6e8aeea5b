/*
 * Runs the host channel class against an in-process host and checks what each call returns, what
 * it logs and which messages reach the host. A helper builds the channel from a table of canned
 * answers and hands back the crash lines and error records, so a test can compare the result with
 * its side effects. The first group covers calls that turn a bad answer into a neutral one, the
 * second the calls that notify the host, where order and rethrown failures matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { recordingCrashHelper } from '../../../../test_support/security_deposit_crash_helper';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { NativeAppData } from '../../domain/host/native_app_data';
import { SecurityDepositMethodChannel } from './security_deposit_method_channel';

/**
 * channelWith sets this and the hook closes it, so a test should build one channel only: a second
 * call would leave the first host open.
 */
let host: InProcessHost;
afterEach(() => host.close());

/**
 * Used as a canned answer, this makes the host call itself fail. The logged line carries its
 * message, "host failed", but not its code, "error".
 */
const fails = () => {
  throw new PlatformException('error', 'host failed');
};

/** A channel over a host answering so, with the crash lines and records it made. */
function channelWith(answers: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost(answers);
  const engine = host.startEngine('runSecurityDeposit');
  const { helper, lines, records } = recordingCrashHelper();
  return { channel: new SecurityDepositMethodChannel(engine, helper), lines, records };
}

// A missing value and a wrong one both read as null, so the number of logged lines is what tells
// them apart: 0 for no answer or no key, 1 for a number where text belongs.
describe('the host reads degrade to a neutral answer', () => {
  it.each([
    { case: 'a token', answer: { session_token: 's1' }, value: 's1', logged: 0 },
    { case: 'an answer without the key', answer: { other: 'x' }, value: null, logged: 0 },
    { case: 'no answer', answer: null, value: null, logged: 0 },
    { case: 'a key that is no text', answer: { session_token: 1 }, value: null, logged: 1 },
    { case: 'a failing host', answer: fails, value: null, logged: 1 },
  ])('a session read with $case', async ({ answer, value, logged }) => {
    const { channel, lines } = channelWith({ getSessionToken: answer as HostAnswer });
    expect(await channel.get(NativeAppData.sessionToken)).toBe(value);
    expect(lines).toHaveLength(logged);
  });

  it('reads the input data as a map, and works on with an empty one when the host answers nothing', async () => {
    const { channel, lines } = channelWith({ getInputData: { loan_application_id: 'LA-1' } });
    expect(await channel.getInputData()).toEqual(new Map([['loan_application_id', 'LA-1']]));
    // The answer is swapped on the running host, so the second read goes through the same channel
    // and the same list of lines.
    host.answer('getInputData', null);
    expect(await channel.getInputData()).toEqual(new Map());
    // The list holds one line after two reads, which shows that the first, good read logged
    // nothing. Unlike a session read, a null answer here counts as a failure.
    expect(lines).toEqual([
      'Method Channel Call Error: Error: Failed to get input data. Received: null',
    ]);
  });

  it.each([
    {
      case: 'both answer',
      answers: { coreUiWidgets: true, obxPhase2: true },
      toggles: [true, true],
      records: 0,
    },
    {
      case: 'obxPhase2 answers nothing',
      answers: { coreUiWidgets: true, obxPhase2: null },
      toggles: [true, false],
      records: 0,
    },
    {
      case: 'coreUiWidgets fails',
      answers: { coreUiWidgets: 'fail', obxPhase2: true },
      toggles: [false, true],
      records: 1,
    },
    {
      case: 'an answer is no boolean',
      answers: { coreUiWidgets: 'yes', obxPhase2: false },
      toggles: [false, false],
      records: 1,
    },
  ])('asks the two toggles in turn when $case', async ({ answers, toggles, records }) => {
    const {
      channel,
      lines,
      records: recorded,
    } = channelWith({
      // Both toggles share one host method and differ only in the argument, so the answer is
      // looked up by key. The word "fail" is a marker of this table that becomes a thrown
      // exception and is never sent as an answer.
      getToggle: (key) => {
        const answer = answers[key as keyof typeof answers];
        if (answer === 'fail') fails();
        return answer;
      },
    });
    const read = await channel.getNativeToggles();
    // Each toggle is judged alone: when coreUiWidgets fails, the result is still [false, true],
    // with obxPhase2 read normally.
    expect(read).toEqual([
      { type: 'coreUiWidgets', isEnabled: toggles[0] },
      { type: 'obxPhase2', isEnabled: toggles[1] },
    ]);
    // Checks that the second key is still asked for after a failed first one, and that the order
    // stays fixed.
    expect(host.callsToHost('getToggle').map((call) => call.args)).toEqual([
      'coreUiWidgets',
      'obxPhase2',
    ]);
    // A toggle failure is both logged and recorded, so the two counts agree. A null answer adds to
    // neither.
    expect(recorded).toHaveLength(records);
    expect(lines).toHaveLength(records);
  });

  // Null and a failure both give false, so the caller can't tell a host that declined to answer
  // from one that broke.
  it.each([
    { answer: true, value: true },
    { answer: null, value: false },
    { answer: fails, value: false },
  ])('answers "onDepositLater" $answer with $value', async ({ answer, value }) => {
    const { channel } = channelWith({ onDepositLater: answer as HostAnswer });
    expect(await channel.onDepositLater()).toBe(value);
  });
});

describe('the calls that tell the host', () => {
  it('sends "dismiss" before "onSuccessfullyCreated", and passes a failure of the second on', async () => {
    const account = {
      loan_application_id: 'LA-1',
      sd_account_id: 'abc',
      sd_account_number: '3000',
      sd_account_name: 'Deposit',
    };
    // Only the second call fails. With "dismiss" answered, any logged line must come from
    // "onSuccessfullyCreated".
    const { channel, lines } = channelWith({ dismiss: null, onSuccessfullyCreated: fails });
    await expect(channel.onSuccessfullyCreated(account)).rejects.toThrow('host failed');
    // Other kinds of record are filtered out, which leaves the method names in the order the host
    // received them.
    const order = host.records.flatMap((record) => (record.kind === 'call' ? [record.method] : []));
    expect(order).toEqual(['dismiss', 'onSuccessfullyCreated']);
    expect(host.callsToHost('onSuccessfullyCreated')[0]?.args).toEqual(account);
    expect(lines).toEqual(['Method Channel Call Error: PlatformException: host failed']);
  });

  it.each([
    { case: 'answers', answer: null, pops: 1, logged: 0 },
    { case: 'fails', answer: fails, pops: 0, logged: 1 },
  ])(
    'pops the engine after "dismiss" only when the host $case',
    async ({ answer, pops, logged }) => {
      // The engine may be popped only once the host has answered: a null answer gives 1 pop and no
      // line, a failure 0 pops and 1 line.
      const { channel, lines } = channelWith({ dismiss: answer as HostAnswer });
      await channel.dismiss();
      const popped = host.systemToHost().filter((message) => message.type === 'popEngine');
      expect(popped).toHaveLength(pops);
      expect(lines).toHaveLength(logged);
    },
  );

  it('passes a failed "openCreateSavings" on, and swallows a failed analytics event', async () => {
    const { channel, lines } = channelWith({ openCreateSavings: fails, logAnalyticsEvent: fails });
    await expect(channel.openCreateSavings()).rejects.toThrow('host failed');
    // This await would reject and fail the test if the analytics failure were passed on.
    await channel.logAnalyticsEvent({
      event: 'SD_APPLICATION_AMOUNT_VIEWED',
      attributes: { source_page: 'deposit amount', app_version: '5.1' },
    });
    // The text is compared exactly, so the renaming of "event" to "event_name" and the order of
    // the keys both count.
    expect(host.callsToHost('logAnalyticsEvent')[0]?.args).toBe(
      '{"event_name":"SD_APPLICATION_AMOUNT_VIEWED","attributes":{"source_page":"deposit amount","app_version":"5.1"}}',
    );
    // One line for each failed call: the rethrown failure is logged as well as the swallowed one.
    expect(lines).toHaveLength(2);
  });
});
