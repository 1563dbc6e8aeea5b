/*
 * Checks the headers and the device record that cash-loan requests carry. The header case compares
 * two separate reads, because a reference built once and shared would still look right in a single
 * one. The device cases pass a small channel object to getDeviceModel and compare the written
 * JSON, not the model itself.
 */
import { describe, expect, it } from 'vitest';
import { commonRequestHeaderForICL } from './common_request_header_for_icl';
import { DeviceModelJson, getDeviceModel } from './device_model';

/**
 * A version 4 id has a 4 at the start of its third group and 8, 9, a or b at the start of its
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the cash-loan request utilities', () => {
  it('gives every read of the common headers its own request reference', () => {
    const [first, second] = [commonRequestHeaderForICL(), commonRequestHeaderForICL()];
    expect(first).toMatchObject({ channel: 'android', platform: 'mobile' });
    expect(first['request-reference-no']).toMatch(UUID_V4);
    expect(first['request-reference-no']).not.toBe(second['request-reference-no']);
  });

  it.each([
    { installId: 'install-1', permission: true, id: 'install-1', shownPermission: true },
    { installId: null, permission: undefined, id: UUID_V4, shownPermission: false },
    { installId: '', permission: false, id: UUID_V4, shownPermission: false },
  ])('builds the device record for install id $installId', async (row) => {
    const channel = { get: async () => row.installId };
    const model = await getDeviceModel(channel, 'ref-1', row.permission);
    // A known id is anchored at both ends so that it must match whole; a fresh one is random and
    // can only be matched by its shape.
    expect(DeviceModelJson.write(model)).toEqual({
      id: expect.stringMatching(typeof row.id === 'string' ? `^${row.id}$` : row.id),
      channel: 'android',
      permission: row.shownPermission,
      model: 'android',
      dataReferenceId: 'ref-1',
    });
  });
});
