/*
 * Checks what the dev host's log stores for values that may hold secrets, and how it numbers,
 * trims and announces its entries. The masking tables send one value at a time through `answer`,
 * which copies it with `logValue`, and compare the stored `value` with the expected one. The key
 * decides the masking first; where it names no secret, the look of the value decides. The later
 * tests drive one `HostLog` through several calls, because numbering, snapshots and the version
 * depend on what came before.
 */
import { describe, expect, it } from 'vitest';
import { HostLog } from './host_log';

const subject = { id: 'e1', entryPoint: 'runCard' };

/**
 * Logs one successful answer in a fresh log and returns its entry, so no case sees the entries of
 * another.
 */
function loggedAnswer(result: unknown) {
  const log = new HostLog();
  log.answer(subject, 'toEngine', 'packages/card', 'read', { type: 'success', result });
  const [entry] = log.entries();
  return entry;
}

describe('the host log', () => {
  // Masking by key. A token or number of at least 8 characters keeps its last 4, so the 12 of
  // `demo.session` give `••••sion`, while the 6 of `abcdef` give the bare mask. A PIN or password
  // keeps nothing at any length. A key's masking passes down to keys below it that name no secret
  // themselves, which is how `refresh` and `list` under `tokens` are masked.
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
    [
      'own account numbers, as the screens show them',
      { accountNumber: '100000000001', savingAccountInfo: { id: 'sa-1', number: 200000000001 } },
      { accountNumber: '••••0001', savingAccountInfo: { id: 'sa-1', number: '••••0001' } },
    ],
    ['an OTP as a number', { otpCode: 987654 }, { otpCode: '••••' }],
    ['a code under a key about one', { otp_validation: '482913' }, { otp_validation: '••••' }],
    ['a password', { newPassword: 'hunter22' }, { newPassword: '••••' }],
    ['other keys are kept', { customer_id: 'C-1', ok: true }, { customer_id: 'C-1', ok: true }],
    [
      'a token inside a JSON text',
      { answer: '{"customer_access_token":"demo.access","kind":"x"}' },
      { answer: '{"customer_access_token":"••••cess","kind":"x"}' },
    ],
    [
      'values deep under a secret key',
      { tokens: { refresh: 'refresh-6789', list: ['aaaaaaaaaaaa'] } },
      { tokens: { refresh: '••••6789', list: ['••••aaaa'] } },
    ],
    ['secret keys inside lists', [{ token: 'xyzxyzxyz' }], [{ token: '••••zxyz' }]],
  ])('masks %s', (_case, result, expected) => {
    expect(loggedAnswer(result)?.value).toEqual(expected);
  });

  // Masking by the look of the value, with no help from a key. The cases that come back unchanged
  // matter as much as the masked ones: amounts and route names must stay readable, and an unmasked
  // number stays a number instead of turning into text.
  it.each([
    ['a JSON web token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2ln', '••••'],
    ['a bearer token in a text', 'sent Bearer abc123def456', 'sent ••••'],
    ['a long opaque token', 'f3a9c2e1b7d84f6a9e0c1b2d3e4f5a6b', '••••'],
    ['a code inside a text', 'Your code is 482913.', 'Your code is ••••.'],
    ['a card number in groups', '4111 1111 1111 1111', '••••1111'],
    ['a reference number that is no card number', '2024 0514 0001 234', '2024 0514 0001 234'],
    ['a local mobile number', '09175550142', '••••0142'],
    ['an international mobile number', '+63 917 555 0142', '••••0142'],
    ['a mobile number held as a number', 9175550142, '••••0142'],
    ['an amount', '150000.00', '150000.00'],
    ['an amount as a number', 150000, 150000],
    ['a route name', 'loan/summary', 'loan/summary'],
    ['a short number', 1234, 1234],
    ['an ordinary text', 'Transfer to savings', 'Transfer to savings'],
  ])('masks by value %s, under any key or none', (_case, bare, expected) => {
    expect(loggedAnswer(bare)?.value).toEqual(expected);
    // This key names no secret, and neither the object nor the list around the value may change
    // the result it gets on its own.
    expect(loggedAnswer({ n: [bare] })?.value).toEqual({ n: [expected] });
  });

  // Values that must survive although their keys or digits resemble secrets. Key endings are
  // matched as whole words, so `pinning_fingerprint` does not count as `pin`, and
  // `account_number_validation` ends in `validation`, not in `account number`. Under
  // `otp_validation` a bare code would be masked, but the word `Invalid` is not one.
  it.each([
    ['a pinning fingerprint, whose name holds "pin"', { pinning_fingerprint: 'abc' }],
    ['a score of six digits', { user_score: '482913', xp: 482913 }],
    ['an address', { url: 'https://rewards.example/v1/catalogue?page=1' }],
    [
      "the savings transfer form's validations",
      {
        event_name: 'OS_TRANSFER_FORM_TAPPED',
        attributes: {
          button: 'Continue',
          destination_page: 'Transfer Details Page',
          account_name_validation: 'Valid',
          account_number_validation: 'Invalid Account Number',
          transfer_amount_validation: 'Valid',
          mobile_number_validation: 'Not Applicable',
        },
      },
    ],
    [
      "the savings transfer PIN step's validation",
      {
        event_name: 'OS_TRANSFER_OTP_TAPPED',
        attributes: { button: 'Verify', destination_page: 'Receipt', otp_validation: 'Invalid' },
      },
    ],
    ['a flag whose name holds "otp"', { shouldNotPresentPushNotificationValue: 'false' }],
  ])('keeps %s', (_case, value) => {
    // Both forms must come back unchanged. The text form is parsed, masked and written out again,
    // so its exact comparison also covers key order.
    expect(loggedAnswer(value)?.value).toEqual(value);
    // Analytics events reach the host as one JSON text.
    expect(loggedAnswer(JSON.stringify(value))?.value).toBe(JSON.stringify(value));
  });

  it('masks secret values in notes, crash notes and error messages', () => {
    const log = new HostLog();
    log.note(subject, 'Crash reported: OTP 482913 failed for 09175550142');
    log.answer(subject, 'toEngine', 'packages/card', 'verify', {
      type: 'error',
      code: 'E1',
      message: 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2ln expired',
    });
    // Searching the whole log as JSON covers `value` as well as `text`, since an error's message
    // is stored in both.
    const text = JSON.stringify(log.entries());
    for (const secret of ['482913', '09175550142', 'eyJhbGci']) expect(text).not.toContain(secret);
    expect(log.entries()[0]?.text).toBe('Crash reported: OTP •••• failed for ••••0142');
  });

  it('never shows a masked value in the entry text', () => {
    // The entry's text is built from the masked copy, not from the result passed in, so it carries
    // `••••alue` here.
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
    // JavaScript lists integer-like keys of a plain object first, so `7` comes ahead of `z`; the
    // other keys keep the order of the Map.
    expect(Object.keys(entry?.value as object)).toEqual(['7', 'z', 'access_token']);
    expect(JSON.parse(JSON.stringify(entry))).toEqual(entry);
  });

  it('numbers the entries, keeps them in order and tells listeners', () => {
    const log = new HostLog();
    const seen: number[] = [];
    // The listener reads the log while it is being told of a change, so the new entry must already
    // show in `entries()`. That holds because the log marks its snapshot stale before it notifies.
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
    // `toBe` compares identity: the array is copied anew only after a change, so a reader can tell
    // from the array alone whether the log moved on.
    expect(log.entries()).toBe(first);
    log.note(null, 'b');
    expect(log.entries()).not.toBe(first);
  });

  it('keeps the newest entries of a bounded window, numbering on past dropped and cleared ones', () => {
    const log = new HostLog(10);
    // The log trims in batches: with a window of 10 it grows to 510 entries, and the 511th cuts it
    // back to 10. The remaining 489 notes bring it to 499, which is why the length is checked as a
    // range and not as exactly 10.
    for (let index = 1; index <= 1_000; index++) log.note(null, `n${index}`);
    expect(log.entries().length).toBeLessThan(1_000);
    expect(log.entries().length).toBeGreaterThanOrEqual(10);
    expect(log.entries().at(-1)).toMatchObject({ seq: 1_000, text: 'n1000' });
    const before = log.version();
    log.clear();
    expect(log.entries()).toEqual([]);
    expect(log.version()).not.toBe(before);
    // Clearing empties the entries but leaves the counter alone, so a number is not used twice
    // within one log.
    log.note(null, 'again');
    expect(log.entries()).toMatchObject([{ seq: 1_001, text: 'again' }]);
  });

  // The key `url` names no secret, so these addresses are masked as text. Identifiers become `***`
  // while the path, the query keys and harmless values such as `page=2` stay; a mobile number next
  // to an address still gets its own `••••` form.
  it.each([
    [
      'a request address: its path with identifiers masked',
      { url: 'http://127.0.0.1:5555/savings/v1/accounts/123456789012/transactions' },
      { url: 'http://127.0.0.1:5555/savings/v1/accounts/***/transactions' },
    ],
    [
      'query values',
      { url: 'https://api.example.test/v2/list?accountId=123456789&code=482913&page=2' },
      { url: 'https://api.example.test/v2/list?accountId=***&code=***&page=2' },
    ],
    [
      'an address inside a note text',
      'load https://api.example.test/a/12345678 then 09175550142',
      'load https://api.example.test/a/*** then ••••0142',
    ],
  ])('shows %s', (_case, result, expected) => {
    expect(loggedAnswer(result)?.value).toEqual(expected);
  });
});
