/*
 * Drives RecordEvent through the real method channel to an in-process host, then reads back the
 * JSON the host received. That shows both the shape of the message and what becomes of an
 * app_version the caller gave.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { recordingCrashHelper } from '../../../../test_support/security_deposit_crash_helper';
import { SecurityDepositMethodChannel } from '../../infrastructure/host/security_deposit_method_channel';
import { RecordEvent } from './record_event';

let host: InProcessHost;
afterEach(() => host.close());

function recordEventWith(appVersion: HostAnswer) {
  // Both host methods need an answer here, since RecordEvent asks for the version before it logs.
  host = new InProcessHost({ getAppVersion: appVersion, logAnalyticsEvent: null });
  const engine = host.startEngine('runSecurityDeposit');
  return new RecordEvent(new SecurityDepositMethodChannel(engine, recordingCrashHelper().helper));
}

describe('RecordEvent', () => {
  it.each([
    { case: 'the host version', answer: { app_version: '5.12.0' }, sent: '5.12.0' },
    { case: 'null without one', answer: null, sent: null },
  ])('puts $case under "app_version", replacing the one given', async ({ answer, sent }) => {
    const record = recordEventWith(answer);
    const done = await record.call({
      event: 'SD_APPLICATION_CONFIRM_TAPPED',
      attributes: { app_version: 'stale', source_page: 'confirm deposit' },
    });
    expect(done.ok).toBe(true);
    const message = JSON.parse(String(host.callsToHost('logAnalyticsEvent')[0]?.args));
    // Without a host version the key is still sent, as null. The caller's 'stale' survives in
    // neither case, while source_page passes through unchanged.
    expect(message).toEqual({
      event_name: 'SD_APPLICATION_CONFIRM_TAPPED',
      attributes: { app_version: sent, source_page: 'confirm deposit' },
    });
  });
});
