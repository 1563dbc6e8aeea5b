// Makes the test certificates of the fake back ends once; the module it writes is committed.
// (A module rather than .pem files: Vite refuses to serve .pem and .crt files.)
// Run: node_modules/.bin/tsx tools/make_test_certificates.ts, then put the printed pin
// into the development and test deployment settings.
import 'reflect-metadata';
import { webcrypto } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as x509 from '@peculiar/x509';

/**
 * Generates two certificate chains and a single version-1 certificate, then writes them as PEM
 * texts into a TypeScript module along with a pin of the first chain's intermediate. The chains
 * come straight from the x509 library, while the version-1 certificate is taken apart and rebuilt
 * with the small DER reader and writer below. The library's crypto provider has to be set before
 * the first certificate is made. Every run creates new keys, so the pin changes too and whatever
 * holds the old one must be updated with it.
 */
const OUT_FILE = resolve(
  import.meta.dirname,
  '../fake_backends/certificates/test_certificate_fixtures.ts',
);
const NOT_BEFORE = new Date('2025-01-01T00:00:00Z');
const NOT_AFTER = new Date('2045-01-01T00:00:00Z');
const CA_USAGES = x509.KeyUsageFlags.keyCertSign | x509.KeyUsageFlags.cRLSign;

/**
 * The exponent is a big-endian integer: 1 * 65536 + 0 * 256 + 1 = 65537.
 */
const RSA: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  hash: 'SHA-256',
  publicExponent: new Uint8Array([1, 0, 1]),
  modulusLength: 2048,
};
const P256: EcKeyGenParams & { hash: string } = {
  name: 'ECDSA',
  namedCurve: 'P-256',
  hash: 'SHA-256',
};
const P384: EcKeyGenParams & { hash: string } = {
  name: 'ECDSA',
  namedCurve: 'P-384',
  hash: 'SHA-384',
};

/**
 * `typeof P256` covers P384 as well, since both constants are annotated with the same type.
 */
type KeyAlgorithm = typeof RSA | typeof P256;

function keys(algorithm: KeyAlgorithm): Promise<CryptoKeyPair> {
  return webcrypto.subtle.generateKey(algorithm, true, [
    'sign',
    'verify',
  ]) as Promise<CryptoKeyPair>;
}

/**
 * Web Crypto fixes the hash of an RSA key when the key is generated, but wants it named at each
 * ECDSA signature. The argument is the algorithm of the issuer's key, not of the key being
 * certified.
 */
function signing(algorithm: KeyAlgorithm): Algorithm | EcdsaParams {
  return algorithm.name === 'ECDSA' ? { name: 'ECDSA', hash: algorithm.hash } : algorithm;
}

interface Issued {
  readonly certificate: x509.X509Certificate;
  readonly keys: CryptoKeyPair;
  readonly algorithm: KeyAlgorithm;
}

/** A root, an intermediate under it and a loopback leaf under that, each with a key of its own. */
async function chain(label: string, serial: number): Promise<Issued[]> {
  const rootAlgorithm = P384;
  const rootKeys = await keys(rootAlgorithm);
  // Path length 1 allows one further CA below the root, which is the intermediate. With serial 1
  // the three serial numbers are 101, 102 and 103.
  const root = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: `${serial}01`,
    name: `CN=${label} Root CA, O=Orvia Test`,
    notBefore: NOT_BEFORE,
    notAfter: NOT_AFTER,
    keys: rootKeys,
    signingAlgorithm: signing(rootAlgorithm),
    extensions: [
      new x509.BasicConstraintsExtension(true, 1, true),
      new x509.KeyUsagesExtension(CA_USAGES, true),
    ],
  });
  const intermediateAlgorithm = RSA;
  const intermediateKeys = await keys(intermediateAlgorithm);
  // The public key is the intermediate's own, but the signature is made with the root's private
  // key and algorithm. The issuer has to equal the root's subject, or a verifier cannot link the
  // two. Path length 0 lets this CA issue leaves but no further CA.
  const intermediate = await x509.X509CertificateGenerator.create({
    serialNumber: `${serial}02`,
    subject: `CN=${label} Intermediate CA, O=Orvia Test`,
    issuer: root.subject,
    notBefore: NOT_BEFORE,
    notAfter: NOT_AFTER,
    publicKey: intermediateKeys.publicKey,
    signingKey: rootKeys.privateKey,
    signingAlgorithm: signing(rootAlgorithm),
    extensions: [
      new x509.BasicConstraintsExtension(true, 0, true),
      new x509.KeyUsagesExtension(CA_USAGES, true),
    ],
  });
  const leafAlgorithm = P256;
  const leafKeys = await keys(leafAlgorithm);
  // Clients match the host they connect to against the alternative names, so the address is listed
  // there as an IP entry and `localhost` as a DNS entry; the common name alone would not do.
  const leaf = await x509.X509CertificateGenerator.create({
    serialNumber: `${serial}03`,
    subject: `CN=127.0.0.1, O=Orvia Test`,
    issuer: intermediate.subject,
    notBefore: NOT_BEFORE,
    notAfter: NOT_AFTER,
    publicKey: leafKeys.publicKey,
    signingKey: intermediateKeys.privateKey,
    signingAlgorithm: signing(intermediateAlgorithm),
    extensions: [
      new x509.BasicConstraintsExtension(false, undefined, true),
      new x509.KeyUsagesExtension(x509.KeyUsageFlags.digitalSignature, true),
      new x509.SubjectAlternativeNameExtension([
        { type: 'ip', value: '127.0.0.1' },
        { type: 'dns', value: 'localhost' },
      ]),
    ],
  });
  // Leaf first, root last: `main` destructures the result by position.
  return [
    { certificate: leaf, keys: leafKeys, algorithm: leafAlgorithm },
    { certificate: intermediate, keys: intermediateKeys, algorithm: intermediateAlgorithm },
    { certificate: root, keys: rootKeys, algorithm: rootAlgorithm },
  ];
}

interface Element {
  readonly tag: number;
  /** The whole encoding: tag, length and content. */
  readonly bytes: Uint8Array;
  readonly content: Uint8Array;
}

/**
 * Splits DER content into the elements directly inside it; nested ones are reached by calling it
 * again on an element's `content`. Empty content gives an empty list.
 */
function children(content: Uint8Array): Element[] {
  const elements: Element[] = [];
  let offset = 0;
  while (offset < content.length) {
    const tag = content[offset] ?? 0;
    let length = content[offset + 1] ?? 0;
    let header = 2;
    // A set high bit means the low seven bits count the length bytes that follow. For 0x82 0x01
    // 0x0a, count is 2, length is 1 * 256 + 10 = 266 and the header grows to 4 bytes.
    if (length & 0x80) {
      const count = length & 0x7f;
      length = 0;
      for (let index = 0; index < count; index++) {
        length = length * 256 + (content[offset + 2 + index] ?? 0);
      }
      header += count;
    }
    const end = offset + header + length;
    // Both fields are views on the input's buffer, not copies.
    elements.push({
      tag,
      bytes: content.subarray(offset, end),
      content: content.subarray(offset + header, end),
    });
    offset = end;
  }
  return elements;
}

function encode(tag: number, ...parts: Uint8Array[]): Uint8Array {
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  const lengthBytes: number[] = [];
  // Base-256 digits, highest first: 300 gives [1, 44], so the header becomes tag, 0x82, 1, 44.
  // Below 128 the length fits in one byte and these digits go unused.
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) lengthBytes.unshift(rest % 256);
  const header = length < 0x80 ? [tag, length] : [tag, 0x80 | lengthBytes.length, ...lengthBytes];
  const out = new Uint8Array(header.length + length);
  out.set(header);
  let offset = header.length;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * A version-1 certificate: a self-signed RSA certificate made as version 3,
 * re-encoded without its version and extensions, and signed again.
 */
async function version1Certificate(): Promise<Uint8Array> {
  const certificateKeys = await keys(RSA);
  const v3 = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: '0901',
    name: 'CN=Version 1 Test, O=Orvia Test',
    notBefore: NOT_BEFORE,
    notAfter: NOT_AFTER,
    keys: certificateKeys,
    signingAlgorithm: RSA,
  });
  // The outer sequence holds the part to be signed, the signature algorithm and the signature. The
  // old signature is dropped, as it covers bytes that are about to change.
  const [certificate] = children(new Uint8Array(v3.rawData));
  const [tbs, signatureAlgorithm] = children(certificate?.content ?? new Uint8Array());
  if (!tbs || !signatureAlgorithm) throw new Error('Unexpected certificate layout');
  // In a certificate body, context tag 0 wraps the version and context tag 3 the extensions. An
  // absent version means version 1 by default, and version 1 permits no extensions.
  const kept = children(tbs.content).filter(
    (element) => element.tag !== 0xa0 && element.tag !== 0xa3,
  );
  const tbsV1 = encode(0x30, ...kept.map((element) => element.bytes));
  // The signature must cover exactly the bytes embedded below, so the body is encoded once and
  // used for both.
  const signature = new Uint8Array(
    await webcrypto.subtle.sign(RSA, certificateKeys.privateKey, tbsV1),
  );
  // The algorithm element can be reused because the new signature uses the same RSA scheme. A DER
  // bit string starts with its number of unused bits, here 0.
  return encode(
    0x30,
    tbsV1,
    signatureAlgorithm.bytes,
    encode(0x03, new Uint8Array([0]), signature),
  );
}

function pem(der: Uint8Array): string {
  const base64 = Buffer.from(der).toString('base64');
  const lines = base64.match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

async function spkiPin(certificate: x509.X509Certificate): Promise<string> {
  // The hash covers the public key structure rather than the whole certificate, so a certificate
  // reissued for the same key would keep its pin.
  const digest = await webcrypto.subtle.digest('SHA-256', certificate.publicKey.rawData);
  return Buffer.from(digest).toString('base64');
}

async function main(): Promise<void> {
  // Must come before `chain`, whose certificate generators use this provider.
  x509.cryptoProvider.set(webcrypto as Crypto);
  const [leaf, intermediate, root] = await chain('Orvia Test', 1);
  const [otherLeaf, otherIntermediate, otherRoot] = await chain('Unpinned Test', 2);
  if (!leaf || !intermediate || !root || !otherLeaf || !otherIntermediate || !otherRoot) {
    throw new Error('A chain has three certificates');
  }
  const pems: Record<string, Uint8Array> = {
    testLeaf: new Uint8Array(leaf.certificate.rawData),
    testIntermediate: new Uint8Array(intermediate.certificate.rawData),
    testRoot: new Uint8Array(root.certificate.rawData),
    unpinnedLeaf: new Uint8Array(otherLeaf.certificate.rawData),
    unpinnedIntermediate: new Uint8Array(otherIntermediate.certificate.rawData),
    unpinnedRoot: new Uint8Array(otherRoot.certificate.rawData),
    version1: await version1Certificate(),
  };
  const pin = await spkiPin(intermediate.certificate);
  // PEM text spans lines, hence the template literals; its characters include no backtick,
  // backslash or dollar sign, so nothing needs escaping.
  const entries = Object.entries(pems).map(([name, der]) => `    ${name}: \`${pem(der)}\`,`);
  writeFileSync(
    OUT_FILE,
    [
      '// Made by tools/make_test_certificates.ts; run it again for new certificates.',
      '',
      '/** PEM texts of the test certificates, and the pin of the test intermediate. */',
      'export const TEST_CERTIFICATE_FIXTURES = {',
      '  pems: {',
      ...entries,
      '  },',
      "  /** Base64 SHA-256 of the test intermediate certificate's SubjectPublicKeyInfo. */",
      `  intermediatePin: '${pin}',`,
      '} as const;',
      '',
    ].join('\n'),
  );
  console.log(`Wrote ${OUT_FILE}; pin of the test intermediate: ${pin}`);
}

await main();
