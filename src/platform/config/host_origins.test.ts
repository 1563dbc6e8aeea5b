import { describe, expect, it } from 'vitest';
import { DEFAULT_DEV_HOST_ORIGINS, frameAncestorsPolicy, hostOriginsFrom } from './host_origins';

describe('host origins', () => {
  it.each([
    [undefined, DEFAULT_DEV_HOST_ORIGINS],
    ['  ', DEFAULT_DEV_HOST_ORIGINS],
    [
      'http://localhost:6001/, http://127.0.0.1:6001/x',
      ['http://localhost:6001', 'http://127.0.0.1:6001'],
    ],
  ])('read %j as %j', (setting, origins) => {
    expect(hostOriginsFrom(setting)).toEqual(origins);
  });

  it('give the frame-ancestors policy of exactly those origins, none when empty', () => {
    expect(frameAncestorsPolicy(['http://localhost:1', 'http://127.0.0.1:1'])).toBe(
      'frame-ancestors http://localhost:1 http://127.0.0.1:1',
    );
    expect(frameAncestorsPolicy([])).toBe("frame-ancestors 'none'");
  });
});
