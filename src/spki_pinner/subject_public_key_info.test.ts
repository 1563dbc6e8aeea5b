import 'reflect-metadata';
import { X509Certificate } from '@peculiar/x509';
import { describe, expect, it } from 'vitest';
import { TEST_CERTIFICATES } from '../../fake_backends/certificates/test_certificates';
import { CertificateFormatError } from './certificate_format_error';
import { subjectPublicKeyInfoOf } from './subject_public_key_info';

const { test, unpinned, version1 } = TEST_CERTIFICATES;

function bytes(...values: number[]): Uint8Array {
  return new Uint8Array(values);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

describe('subjectPublicKeyInfoOf', () => {
  it.each([
    { name: 'test leaf (EC P-256)', der: test.leaf },
    { name: 'test intermediate (RSA 2048)', der: test.intermediate },
    { name: 'test root (EC P-384)', der: test.root },
    { name: 'unpinned leaf', der: unpinned.leaf },
    { name: 'unpinned intermediate', der: unpinned.intermediate },
    { name: 'unpinned root', der: unpinned.root },
  ])('finds the same SubjectPublicKeyInfo as a certificate library in the $name', ({ der }) => {
    const expected = new Uint8Array(new X509Certificate(der).publicKey.rawData);
    expect(subjectPublicKeyInfoOf(der)).toEqual(expected);
  });

  it.each([
    { name: 'a version-1 certificate', der: version1, message: 'Not a version-3 certificate' },
    { name: 'no bytes', der: bytes(), message: 'truncated' },
    { name: 'a truncated certificate', der: test.leaf.slice(0, -1), message: 'runs past its end' },
    {
      name: 'bytes after the certificate',
      der: concat(test.leaf, bytes(0)),
      message: 'one SEQUENCE',
    },
    { name: 'an INTEGER instead of a SEQUENCE', der: bytes(0x02, 0x01, 0x00), message: 'SEQUENCE' },
    { name: 'an indefinite length', der: bytes(0x30, 0x80, 0x00, 0x00), message: 'Indefinite' },
    {
      name: 'a to-be-signed part that ends after the version',
      der: bytes(0x30, 0x07, 0x30, 0x05, 0xa0, 0x03, 0x02, 0x01, 0x02),
      message: 'no SubjectPublicKeyInfo',
    },
  ])('refuses $name', ({ der, message }) => {
    expect(() => subjectPublicKeyInfoOf(der)).toThrow(CertificateFormatError);
    expect(() => subjectPublicKeyInfoOf(der)).toThrow(message);
  });
});
