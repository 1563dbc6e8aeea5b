/*
 * Feeds hand-built evidence of a test run to the secret scan and compares the kind and source of
 * what it reports. One clean set of evidence is the baseline; it must give no finding although it
 * holds secrets in the places where they belong. Each planted case copies that baseline and
 * replaces a single field, so its findings come from the replaced field. Known secrets are matched
 * against the list in the evidence, while mobile and card numbers are expected without being
 * listed there. The report text built from the findings is checked too.
 */
import { describe, expect, it } from 'vitest';
import { describeFindings, scanForSecrets, type TestEvidence } from './scan_for_secrets';

/**
 * None of the four secret values contains another, so a planted value cannot be reported under a
 * second known kind by accident. Keep that true when changing one.
 */
const TOKEN = 'ana.access';
/**
 * Sits in the verify request's body twice in the clean evidence, and counts as a finding once it
 * turns up in an analytics event or in local storage.
 */
const CODE = '482913';
/**
 * The same digits also occur in the clean evidence's asset name, so matching on digits alone is
 * not enough: they must pass there, yet be found in a request header and in IndexedDB.
 */
const PIN = '135790';
/**
 * Allowed in the transfer's body and in IndexedDB, but expected as a finding in a request header
 * or on the console.
 */
const ACCOUNT = '100000000001';
/**
 * Shared by the clean evidence and the planted-header case. With the PIN and account number in the
 * body this address gives no finding; with them in headers it gives two, so the place of a value
 * decides, not the address alone.
 */
const TRANSFER = 'http://127.0.0.1:9/savings/client/v1/transfer-requests/r1/complete';

/** A clean test's evidence: the token only in its header, the code only in the verify body. */
const CLEAN: TestEvidence = {
  hostLog: [
    { method: 'getAccessToken', text: 'getAccessToken → "••••cess"', value: '••••cess' },
    {
      channel: 'packages/orvia_lookout',
      method: 'log',
      text: 'log({"message":"started"})',
      value: { message: 'started' },
    },
  ],
  console: [
    { text: 'Download the React DevTools', url: 'http://127.0.0.1:9/engine.html' },
    // Lookups whose back ends read the number or the token in the address, answered "none"
    // or failing, at any error status.
    {
      text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
      url: 'http://127.0.0.1:9/load/v1/favorites/alias/reg-50_639171234567',
    },
    {
      text: 'Failed to load resource: the server responded with a status of 422 ()',
      url: 'http://127.0.0.1:9/load/v1/favorites/alias/reg-50_639171234567',
    },
    {
      text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
      url: 'http://127.0.0.1:9/load/v1/networks/mobile/09171234567',
    },
    {
      text: 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      url: 'http://127.0.0.1:9/load/v1/networks/mobile/09171234567',
    },
    {
      text: 'Failed to load resource: the server responded with a status of 409 (Conflict)',
      url: `http://127.0.0.1:9/fundhaven/v1/process/apis/orvia/presubscription/prevalidation?packageCode=P1&customerAccessToken=${TOKEN}`,
    },
    {
      text: 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      url: `http://127.0.0.1:9/fundhaven/v1/process/apis/orvia/presubscription/prevalidation?customerAccessToken=${TOKEN}`,
    },
  ],
  storage: [
    { origin: 'http://127.0.0.1:9', area: 'localStorage', text: '[{"name":"theme"}]' },
    { origin: 'http://127.0.0.1:9', area: 'indexedDB', text: `{"accounts":"${ACCOUNT}"}` },
  ],
  browserRequests: [
    {
      method: 'POST',
      url: 'http://127.0.0.1:9/otp-challenge/client/v1/mfa/challenges/t/c1/verify',
      headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ otp: CODE, method: 'OTP', params: { otp: CODE } }),
    },
    {
      method: 'POST',
      url: TRANSFER,
      headers: { authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ code: PIN, sourceAccountNumber: ACCOUNT }),
    },
    // A built file whose content-hash name happens to hold the PIN's digits.
    { method: 'GET', url: `http://127.0.0.1:9/assets/C-${PIN}Qz.js`, headers: {}, body: null },
    // Its validator, sent back by the cache, made of the file's size and time.
    {
      method: 'GET',
      url: 'http://127.0.0.1:9/assets/screen-Ch.css',
      headers: { 'if-none-match': 'W/"4111111111111111"' },
      body: null,
    },
  ],
  fakeBackendLog: [
    {
      method: 'GET',
      path: '/savings/client/config',
      query: { v: '2' },
      headers: { authorization: '***' },
      body: '',
    },
  ],
  known: [
    { kind: 'token', value: TOKEN },
    { kind: 'oneTimeCode', value: CODE },
    { kind: 'pin', value: PIN },
    { kind: 'accountNumber', value: ACCOUNT },
  ],
  fakeBackendsUrl: 'http://127.0.0.1:9/',
};

describe('the secret scan of a test', () => {
  // The empty result proves the exemptions, since the evidence is full of secrets: the token in
  // authorization headers and in the prevalidation address, the code and PIN in their request
  // bodies, mobile numbers in lookup addresses, and a sixteen-digit validator. It also carries the
  // cases below, which inherit the fields they don't replace; a finding here would appear in most
  // of them as an extra one.
  it('finds nothing in a test that keeps its secrets in their fields', () => {
    expect(scanForSecrets(CLEAN)).toEqual([]);
  });

  // `found` lists one entry per expected finding, in order, repeats included. The console cases
  // show how narrow the lookup exemption is: the alias address that passes with a 404 or 422 is
  // reported when the line tells of an empty response, and the network lookup is reported when a
  // path segment, a second number or another host is added. In the case with seven such lines,
  // each line gives one finding, even the one that carries the token twice: five mobile numbers
  // and two tokens.
  it.each([
    {
      name: 'a token in a crash record',
      evidence: {
        ...CLEAN,
        hostLog: [
          {
            channel: 'packages/orvia_lookout',
            method: 'recordError',
            text: `recordError(401 for ${TOKEN})`,
          },
        ],
      },
      found: [{ kind: 'token', source: 'crashRecord' }],
    },
    {
      name: 'a one-time code in an analytics event',
      evidence: {
        ...CLEAN,
        hostLog: [
          {
            method: 'logAnalyticsEvent',
            text: 'logAnalyticsEvent',
            value: { name: 'otp_entered', code: CODE },
          },
        ],
      },
      found: [{ kind: 'oneTimeCode', source: 'analyticsEvent' }],
    },
    {
      name: 'a token in a query and a card number in a savings body',
      evidence: {
        ...CLEAN,
        browserRequests: [
          {
            method: 'POST',
            url: `http://127.0.0.1:9/savings/client/cards?session=${TOKEN}`,
            headers: {},
            body: '{"card":"4111 1111 1111 1111"}',
          },
        ],
      },
      found: [
        { kind: 'token', source: 'browserRequest' },
        { kind: 'cardNumber', source: 'browserRequest' },
      ],
    },
    {
      name: 'a mobile number the fake back end logged in an unmasked header',
      evidence: {
        ...CLEAN,
        fakeBackendLog: [
          {
            method: 'GET',
            path: '/savings/client/x',
            query: {},
            headers: { 'x-msisdn': '09171234567' },
            body: '',
          },
        ],
      },
      found: [{ kind: 'mobileNumber', source: 'fakeBackendLog' }],
    },
    {
      name: 'the transfer PIN and an account number planted in request headers',
      evidence: {
        ...CLEAN,
        browserRequests: [
          {
            method: 'POST',
            url: TRANSFER,
            headers: { 'x-pin': PIN, 'x-account': ACCOUNT },
            body: null,
          },
        ],
      },
      found: [
        { kind: 'pin', source: 'browserRequest' },
        { kind: 'accountNumber', source: 'browserRequest' },
      ],
    },
    {
      name: 'a token and a full account number on the console',
      evidence: {
        ...CLEAN,
        console: [{ text: `refreshing ${TOKEN} for ${ACCOUNT}`, url: 'http://127.0.0.1:9/' }],
      },
      found: [
        { kind: 'token', source: 'console' },
        { kind: 'accountNumber', source: 'console' },
      ],
    },
    {
      name: "a mobile number and a token in the address of a failed load's console line",
      evidence: {
        ...CLEAN,
        console: [
          {
            text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
            url: 'http://127.0.0.1:9/savings/client/v1/wallets/09171234567',
          },
          {
            text: 'Failed to load resource: the server responded with a status of 500 ()',
            url: `http://127.0.0.1:9/load/v1/networks/mobile/0917?token=${TOKEN}`,
          },
          // Another line's location is the page that wrote it, not part of what it says.
          { text: 'started', url: `http://127.0.0.1:9/engine.html?token=${TOKEN}` },
        ],
      },
      found: [
        { kind: 'mobileNumber', source: 'console' },
        { kind: 'token', source: 'console' },
      ],
    },
    {
      name: "a lookup's number or the partner's token in a lost load or at another address",
      evidence: {
        ...CLEAN,
        console: [
          {
            text: 'Failed to load resource: net::ERR_EMPTY_RESPONSE',
            url: 'http://127.0.0.1:9/load/v1/favorites/alias/reg-50_639171234567',
          },
          {
            text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
            url: 'http://127.0.0.1:9/load/v1/networks/mobile/09171234567/categories',
          },
          {
            text: 'Failed to load resource: the server responded with a status of 409 (Conflict)',
            url: `http://127.0.0.1:9/fundhaven/v1/process/apis/orvia/dashboard/orderlist?customerAccessToken=${TOKEN}`,
          },
        ],
      },
      found: [
        { kind: 'mobileNumber', source: 'console' },
        { kind: 'mobileNumber', source: 'console' },
        { kind: 'token', source: 'console' },
      ],
    },
    {
      name: 'an allowed lookup from another host, or its line carrying a second number or token',
      evidence: {
        ...CLEAN,
        console: [
          {
            text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
            url: 'http://127.0.0.2:9/load/v1/networks/mobile/09171234567',
          },
          {
            text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
            url: 'http://127.0.0.1:9/load/v1/networks/mobile/09171234567?for=09181234567',
          },
          {
            text: 'Failed to load resource: the server responded with a status of 404 (Not Found) 09181234567',
            url: 'http://127.0.0.1:9/load/v1/networks/mobile/09171234567',
          },
          {
            text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
            url: 'http://127.0.0.1:9/load/v1/favorites/alias/09181234567_639171234567',
          },
          {
            text: 'Failed to load resource: the server responded with a status of 409 (Conflict)',
            url: `http://127.0.0.1:9/fundhaven/v1/process/apis/orvia/presubscription/prevalidation?customerAccessToken=${TOKEN}&packageCode=${TOKEN}`,
          },
          {
            text: 'Failed to load resource: the server responded with a status of 409 (Conflict)',
            url: `http://127.0.0.1:9/fundhaven/v1/process/apis/orvia/presubscription/prevalidation?customerAccessToken=${TOKEN}&customerAccessToken=${TOKEN}`,
          },
          {
            // The number where the lookup carries the token.
            text: 'Failed to load resource: the server responded with a status of 409 (Conflict)',
            url: 'http://127.0.0.1:9/fundhaven/v1/process/apis/orvia/presubscription/prevalidation?customerAccessToken=09171234567',
          },
        ],
      },
      found: [
        { kind: 'mobileNumber', source: 'console' },
        { kind: 'mobileNumber', source: 'console' },
        { kind: 'mobileNumber', source: 'console' },
        { kind: 'mobileNumber', source: 'console' },
        { kind: 'token', source: 'console' },
        { kind: 'token', source: 'console' },
        { kind: 'mobileNumber', source: 'console' },
      ],
    },
    {
      name: 'a code in the local store and a PIN in IndexedDB',
      evidence: {
        ...CLEAN,
        storage: [
          { origin: 'http://127.0.0.1:9', area: 'localStorage', text: `[{"value":"${CODE}"}]` },
          { origin: 'http://127.0.0.1:9', area: 'indexedDB', text: `{"pin":"${PIN}"}` },
        ],
      },
      found: [
        { kind: 'oneTimeCode', source: 'storage' },
        { kind: 'pin', source: 'storage' },
      ],
    },
  ] satisfies Array<{
    /**
     * Fills `$name` in the test's title, so it should say what was planted and where.
     */
    name: string;
    /**
     * Must be complete evidence; spreading `CLEAN` supplies the known secrets and the back ends'
     * address that the scan needs.
     */
    evidence: TestEvidence;
    /**
     * Plain strings, so a misspelt kind or source still compiles and shows up only as a failed
     * comparison.
     */
    found: Array<{ kind: string; source: string }>;
  }>)('finds $name', ({ evidence, found }) => {
    const findings = scanForSecrets(evidence);
    // Findings are cut down to two fields, so the table need not spell out the rest of each place.
    // The comparison is exact in order and count: the console line with both secrets must give the
    // token first, then the account number, and nothing more.
    expect(
      findings.map((finding) => ({ kind: finding.kind, source: finding.place.source })),
    ).toEqual(found);
    // The description is made from the findings just compared, so each case tests it on the
    // secrets it planted.
    const message = describeFindings(findings);
    // These are substring checks: a message that quoted a whole address, header or console line
    // holding one of the four known values would fail, even with the kinds and sources right.
    expect(message).not.toContain(TOKEN);
    expect(message).not.toContain(CODE);
    expect(message).not.toContain(PIN);
    expect(message).not.toContain(ACCOUNT);
  });
});
