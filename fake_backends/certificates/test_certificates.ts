import { TEST_CERTIFICATE_FIXTURES } from './test_certificate_fixtures';

/** The DER bytes of a PEM certificate. */
function der(pem: string): Uint8Array<ArrayBuffer> {
  const base64 = pem.replace(/-----(BEGIN|END) CERTIFICATE-----/g, '').replace(/\s+/g, '');
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}

const { pems } = TEST_CERTIFICATE_FIXTURES;
const test = {
  leaf: der(pems.testLeaf),
  intermediate: der(pems.testIntermediate),
  root: der(pems.testRoot),
};
const unpinned = {
  leaf: der(pems.unpinnedLeaf),
  intermediate: der(pems.unpinnedIntermediate),
  root: der(pems.unpinnedRoot),
};

/**
 * The committed test certificates as DER. Development and test builds pin the
 * key of `test.intermediate`; nothing of the unpinned chain is pinned. Chains
 * are listed leaf first, as a server sends them. Each chain is two levels of
 * CA under a self-signed root, with EC P-384, RSA 2048 and EC P-256 keys.
 */
export const TEST_CERTIFICATES = {
  test,
  unpinned,
  pinnedChain: [test.leaf, test.intermediate, test.root],
  unpinnedChain: [unpinned.leaf, unpinned.intermediate, unpinned.root],
  /** A self-signed version-1 certificate: no version field, no extensions. */
  version1: der(pems.version1),
  intermediatePin: TEST_CERTIFICATE_FIXTURES.intermediatePin,
} as const;
