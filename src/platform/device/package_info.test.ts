/*
 * Checks the three outcomes of reading the package: the host's values, the web build's values when
 * the host lacks the method, and a TypeError for a malformed answer. `reader` builds a new host
 * and reader for each test, so no kept answer passes from one to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { StandardValue } from '../channel/standard_value';
import { DEVICE_CHANNEL, type DeviceMethods } from './device_constants';
import { PackageInfoReader } from './package_info';

const WEB = {
  appName: 'Orvia (test)',
  packageName: 'web.orvia.test',
  version: '0.0.0',
  buildNumber: '0',
};
const HOSTS = {
  appName: 'Orvia',
  packageName: 'com.tindro',
  version: '5.12.0',
  buildNumber: '5120',
};

let host: InProcessHost;

afterEach(() => host.close());

function reader(answer?: StandardValue): PackageInfoReader {
  host = new InProcessHost();
  // Leaving `answer` out registers nothing, so the call ends in a `MissingPluginException`, the
  // one error that leads to the web values.
  if (answer !== undefined) host.answer('getPackageInfo', answer, DEVICE_CHANNEL);
  const engine = host.startEngine('runTest');
  return new PackageInfoReader(engine.channel<DeviceMethods>(DEVICE_CHANNEL), WEB);
}

describe('PackageInfoReader', () => {
  it("reads the host app's package once", async () => {
    const packageInfo = reader(HOSTS);
    expect(await packageInfo.read()).toEqual(HOSTS);
    expect(await packageInfo.read()).toEqual(HOSTS);
    // Two reads and one call: the second read gets the promise kept from the first.
    expect(host.callsToHost('getPackageInfo')).toHaveLength(1);
  });

  it('falls back to the web build values when the host does not implement it', async () => {
    expect(await reader().read()).toEqual(WEB);
  });

  // The number 5120 is refused and not turned into the text `5120`; a malformed answer does not
  // fall back to the web values either.
  it.each([
    { name: 'no map', answer: 'com.tindro' },
    { name: 'a field that is not text', answer: { ...HOSTS, buildNumber: 5120 } },
  ])('fails on an answer with $name', async ({ answer }) => {
    await expect(reader(answer).read()).rejects.toBeInstanceOf(TypeError);
  });
});
