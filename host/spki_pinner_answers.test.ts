/*
 * Checks that the reported certificates depend on both the chosen chain kind and the origin of the
 * asked address, and that malformed arguments end in a PlatformException.
 */
import { describe, expect, it } from 'vitest';
import { TEST_CERTIFICATES } from '../fake_backends/certificates/test_certificates';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { answerFetchHostCertificates, type ReportedChain } from './spki_pinner_answers';

/**
 * The port is part of an origin, so the row that asks port 4011 gets an empty chain although the
 * host is the same.
 */
const FAKE = 'http://127.0.0.1:4010';

describe('answerFetchHostCertificates', () => {
  it.each([
    {
      chain: 'pinned',
      url: `${FAKE}/savings/client/v1/x`,
      expected: TEST_CERTIFICATES.pinnedChain,
    },
    { chain: 'unpinned', url: `${FAKE}/`, expected: TEST_CERTIFICATES.unpinnedChain },
    { chain: 'none', url: `${FAKE}/`, expected: [] },
    { chain: 'pinned', url: 'http://127.0.0.1:4011/', expected: [] },
    { chain: 'pinned', url: 'https://savings-api.orvia.example/client/', expected: [] },
  ] satisfies Array<{ chain: ReportedChain; url: string; expected: readonly Uint8Array[] }>)(
    'reports the $chain chain for $url as the server would present it',
    ({ chain, url, expected }) => {
      const answer = answerFetchHostCertificates({ url }, { fakeBackendsUrl: FAKE, chain });
      expect(answer).toEqual(expected);
      // `toEqual` compares bytes only. The identity check proves that each certificate is a fresh
      // copy, so a caller that writes into its answer cannot change the shared test chain.
      for (const [index, certificate] of answer.entries()) {
        expect(certificate).not.toBe(expected[index]);
      }
    },
  );

  it.each([
    null,
    'http://127.0.0.1:4010/',
    { url: 7 },
    { url: 'not a url' },
  ] satisfies StandardValue[])('refuses the arguments %o', (args) => {
    expect(() =>
      answerFetchHostCertificates(args, { fakeBackendsUrl: FAKE, chain: 'pinned' }),
    ).toThrow(PlatformException);
  });
});
