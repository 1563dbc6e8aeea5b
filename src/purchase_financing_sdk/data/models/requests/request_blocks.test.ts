/*
 * Checks the small blocks that request bodies are built from: the device block, the withdrawal
 * body and the date converter. The tests of `DeviceUtil` run it over an in-process host that
 * answers `getDeviceInfo` with a value the test picks, and they close that host when done. The
 * remaining cases call readers and converters directly and need no host.
 */
import { describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../../platform/device/device_constants';
import { DeviceUtil } from '../../../core/utils/device_util';
import { NullableDateTimeConverter } from '../../../core/utils/nullable_date_time_converter';
import { DeviceResponse } from '../response/device_response';
import { DeviceRequest } from './device_request';
import { rejectReasonRequestBody, rejectReasonRequestToJson } from './reject_reason_request';

function deviceUtilAnswering(answer: unknown) {
  // The cast only satisfies the compiler; at run time the host answers with the value given, which
  // is how a reply without a model reaches `DeviceUtil`.
  const host = new InProcessHost({ getDeviceInfo: answer as null });
  const engine = host.startEngine('runPurchaseFinancing');
  return { host, util: new DeviceUtil(engine.channel<DeviceMethods>(DEVICE_CHANNEL)) };
}

describe('the device block', () => {
  it('gives a new id on every call, "android", no permission and the model', async () => {
    const { host, util } = deviceUtilAnswering({ model: 'Pixel 8', sdkInt: 34 });
    const first = await util.getDeviceRequest();
    const second = await util.getDeviceRequest();
    expect(first).toMatchObject({ channel: 'android', permission: false, model: 'Pixel 8' });
    // With the first id put in place of its own, the second block must equal the first, so nothing
    // but the id may change between calls.
    expect({ ...second, id: first.id }).toEqual(first);
    expect(first.id).not.toBe(second.id);
    // The shape of a random (version 4) UUID in lower case: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(DeviceRequest.write(first)).toEqual({
      id: first.id,
      channel: 'android',
      permission: false,
      model: 'Pixel 8',
    });
    host.close();
  });

  it('fails when the platform reports no model', async () => {
    const { host, util } = deviceUtilAnswering({ sdkInt: 34 });
    await expect(util.getDeviceRequest()).rejects.toThrow('device model');
    host.close();
  });

  // The first body is whole; each other one breaks a single rule: no model, a permission sent as
  // text, a null id.
  it.each([
    { body: { id: 'd', channel: 'android', permission: true, model: 'X' }, ok: true },
    { body: { id: 'd', channel: 'android', permission: true }, ok: false },
    { body: { id: 'd', channel: 'android', permission: 'true', model: 'X' }, ok: false },
    { body: { id: null, channel: 'android', permission: true, model: 'X' }, ok: false },
  ])('reads a device answer strictly ($body)', ({ body, ok }) => {
    expect(DeviceResponse.read(body).ok).toBe(ok);
  });
});

describe('the withdrawal body', () => {
  it('always sends "otherReason", null without one', () => {
    // `toEqual` tells null from undefined, so leaving the key out would fail here.
    expect(rejectReasonRequestBody({ applicationId: 'a-1', code: 'REJECT_UNNEEDED' })).toEqual({
      reason: { code: 'REJECT_UNNEEDED', otherReason: null },
    });
    expect(
      rejectReasonRequestToJson({
        applicationId: 'a-1',
        code: 'REJECT_OTHER_REASON',
        otherReason: 'Too slow',
      }),
    ).toEqual({
      requestBody: { reason: { code: 'REJECT_OTHER_REASON', otherReason: 'Too slow' } },
      applicationId: 'a-1',
      code: 'REJECT_OTHER_REASON',
      otherReason: 'Too slow',
    });
  });
});

describe('the date converter', () => {
  // Empty text counts as no date, like null. In the last case 13:06:07 at +08:00 is eight hours
  // ahead of UTC, hence 05:06:07, with the absent milliseconds shown as .000.
  it.each([
    { text: null, read: null },
    { text: '', read: null },
    { text: '2026-03-04T05:06:07.890Z', read: '2026-03-04T05:06:07.890Z' },
    { text: '2026-03-04T13:06:07+08:00', read: '2026-03-04T05:06:07.000Z' },
  ])('reads $text', ({ text, read }) => {
    expect(NullableDateTimeConverter.fromJson(text)?.toISOString() ?? null).toBe(read);
  });

  it('refuses a text that is no date-time and writes UTC with milliseconds', () => {
    expect(() => NullableDateTimeConverter.fromJson('yesterday')).toThrow(RangeError);
    // Months count from 0 in `Date.UTC`, so 0 is January.
    expect(NullableDateTimeConverter.toJson(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)))).toBe(
      '2026-01-02T03:04:05.006Z',
    );
    expect(NullableDateTimeConverter.toJson(null)).toBeNull();
  });
});
