import { describe, expect, it } from 'vitest';
import { HostLog } from './host_log';

const subject = { id: 'e1', entryPoint: 'runCard' };

function loggedAnswer(result: unknown) {
  const log = new HostLog();
  log.answer(subject, 'toEngine', 'packages/card', 'read', { type: 'success', result });
  const [entry] = log.entries();
  return entry;
}

describe('the host log', () => {
  it.each([
    [
      'a session token keeps its last 4',
      { session_token: 'demo.session' },
      { session_token: '••••sion' },
    ],
    ['a short token keeps nothing', { access_token: 'abcdef' }, { access_token: '••••' }],
    [
      'keys match in any case',
      { Authorization: 'Bearer abcdefgh1234' },
      { Authorization: '••••1234' },
    ],
    ['the mobile number', { min: '09171234567' }, { min: '••••4567' }],
    ['a PIN keeps nothing', { pin: '123456' }, { pin: '••••' }],
    ['an OTP as a number', { otpCode: 987654 }, { otpCode: '••••' }],
    ['a password', { newPassword: 'hunter22' }, { newPassword: '••••' }],
    [
      'a pinning fingerprint (contains "pin")',
      { pinning_fingerprint: 'abc' },
      { pinning_fingerprint: '••••' },
    ],
    ['other keys are kept', { customer_id: 'C-1', ok: true }, { customer_id: 'C-1', ok: true }],
    [
      'values deep under a secret key',
      { tokens: { refresh: 'refresh-6789', list: ['aaaaaaaaaaaa'] } },
      { tokens: { refresh: '••••6789', list: ['••••aaaa'] } },
    ],
    ['secret keys inside lists', [{ token: 'xyzxyzxyz' }], [{ token: '••••zxyz' }]],
  ])('masks %s', (_case, result, expected) => {
    expect(loggedAnswer(result)?.value).toEqual(expected);
  });

  it('never shows a masked value in the entry text', () => {
    const entry = loggedAnswer({ session_token: 'secret-session-value' });
    expect(entry?.text).not.toContain('secret-session');
    expect(entry?.text).toContain('••••');
  });

  it('turns Maps into JSON-safe forms and bytes into their length, keeping Map key order', () => {
    const value = new Map<unknown, unknown>([
      ['z', new Uint8Array([1, 2])],
      [7, 'seven'],
      ['access_token', 'abcdefghijkl'],
    ]);
    const entry = loggedAnswer(value);
    expect(entry?.value).toEqual({ z: { bytes: 2 }, '7': 'seven', access_token: '••••ijkl' });
    expect(Object.keys(entry?.value as object)).toEqual(['7', 'z', 'access_token']);
    expect(JSON.parse(JSON.stringify(entry))).toEqual(entry);
  });

  it('numbers the entries, keeps them in order and tells listeners', () => {
    const log = new HostLog();
    const seen: number[] = [];
    log.subscribe(() => seen.push(log.entries().length));
    log.note(null, 'ready');
    log.call(subject, 'toHost', 'packages/card', 'getMin', null);
    log.answer(subject, 'toEngine', 'packages/card', 'getMin', { type: 'notImplemented' });
    log.system(subject, 'toHost', {
      type: 'startFailed',
      entryPoint: 'runCard',
      message: 'not yet',
    });
    expect(log.entries()).toMatchObject([
      { seq: 1, engineId: null, direction: 'host', kind: 'note', text: 'ready' },
      { seq: 2, engineId: 'e1', entryPoint: 'runCard', kind: 'call', method: 'getMin' },
      { seq: 3, kind: 'answer', text: 'getMin → not implemented' },
      { seq: 4, kind: 'system', text: expect.stringContaining('not yet') },
    ]);
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('keeps one snapshot until an entry is added', () => {
    const log = new HostLog();
    log.note(null, 'a');
    const first = log.entries();
    expect(log.entries()).toBe(first);
    log.note(null, 'b');
    expect(log.entries()).not.toBe(first);
  });
});
