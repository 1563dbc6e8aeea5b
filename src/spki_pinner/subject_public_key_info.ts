import { CertificateFormatError } from './certificate_format_error';

const SEQUENCE = 0x30;
const INTEGER = 0x02;
/** The explicit [0] that holds a certificate's version. */
const VERSION_TAG = 0xa0;
const VERSION_3 = 2;
/** After version, serial number, signature algorithm, issuer, validity and subject. */
const SUBJECT_PUBLIC_KEY_INFO_INDEX = 6;
/** Longer length fields would describe elements no certificate has. */
const MAX_LENGTH_OCTETS = 4;

/** One element of a DER text, by its offsets: header start, content start, end. */
interface DerElement {
  /** The first identifier octet: class, constructed bit and low tag number. */
  readonly tag: number;
  readonly start: number;
  readonly contentStart: number;
  readonly end: number;
}

function fail(message: string): never {
  throw new CertificateFormatError(message);
}

function byteAt(der: Uint8Array, offset: number, limit: number): number {
  const byte = der[offset];
  if (offset >= limit || byte === undefined) fail(`DER element truncated at offset ${offset}`);
  return byte;
}

/** The element starting at `offset`, which must end by `limit`. */
function readElement(der: Uint8Array, offset: number, limit: number): DerElement {
  const tag = byteAt(der, offset, limit);
  let cursor = offset + 1;
  if ((tag & 0x1f) === 0x1f) {
    while (byteAt(der, cursor, limit) & 0x80) cursor++;
    cursor++;
  }
  const first = byteAt(der, cursor, limit);
  cursor++;
  let length = first;
  if (first & 0x80) {
    const octets = first & 0x7f;
    if (octets === 0) fail(`Indefinite length at offset ${offset} is not DER`);
    if (octets > MAX_LENGTH_OCTETS) fail(`Length of ${octets} octets at offset ${offset}`);
    length = 0;
    for (let index = 0; index < octets; index++) {
      length = length * 256 + byteAt(der, cursor, limit);
      cursor++;
    }
  }
  const end = cursor + length;
  if (end > limit) fail(`DER element at offset ${offset} runs past its end`);
  return { tag, start: offset, contentStart: cursor, end };
}

/** The elements inside a constructed element, up to `count` of them. */
function childrenOf(der: Uint8Array, parent: DerElement, count: number): DerElement[] {
  const children: DerElement[] = [];
  let offset = parent.contentStart;
  while (offset < parent.end && children.length < count) {
    const child = readElement(der, offset, parent.end);
    children.push(child);
    offset = child.end;
  }
  return children;
}

function isVersion3(der: Uint8Array, element: DerElement | undefined): boolean {
  if (element?.tag !== VERSION_TAG) return false;
  const version = readElement(der, element.contentStart, element.end);
  return (
    version.tag === INTEGER &&
    version.end === element.end &&
    version.end - version.contentStart === 1 &&
    der[version.contentStart] === VERSION_3
  );
}

/**
 * The complete encoding (tag and length included) of the SubjectPublicKeyInfo
 * of a DER version-3 certificate: the seventh element of its to-be-signed
 * part. Throws a `CertificateFormatError` for anything else.
 */
export function subjectPublicKeyInfoOf(certificate: Uint8Array): Uint8Array<ArrayBuffer> {
  const outer = readElement(certificate, 0, certificate.length);
  if (outer.tag !== SEQUENCE || outer.end !== certificate.length) {
    fail('Not a DER certificate: expected one SEQUENCE');
  }
  const [toBeSigned] = childrenOf(certificate, outer, 1);
  if (toBeSigned?.tag !== SEQUENCE) fail('Not a DER certificate: no to-be-signed SEQUENCE');
  const fields = childrenOf(certificate, toBeSigned, SUBJECT_PUBLIC_KEY_INFO_INDEX + 1);
  if (!isVersion3(certificate, fields[0])) fail('Not a version-3 certificate');
  const subjectPublicKeyInfo = fields[SUBJECT_PUBLIC_KEY_INFO_INDEX];
  if (subjectPublicKeyInfo?.tag !== SEQUENCE) {
    fail('Not a DER certificate: no SubjectPublicKeyInfo SEQUENCE');
  }
  return certificate.slice(subjectPublicKeyInfo.start, subjectPublicKeyInfo.end);
}
