import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The settings naming the run's key and certificate files to the bench's preview server. */
export const BENCH_TLS_KEY = 'BENCH_TLS_KEY';
export const BENCH_TLS_CERT = 'BENCH_TLS_CERT';

/** A certificate made for one bench run, in a temporary folder removed with it. */
export interface BenchCertificate {
  readonly keyPath: string;
  readonly certPath: string;
  /** The base64 SHA-256 of the certificate's public key, as Chromium's SPKI allow-list takes it. */
  readonly spkiHash: string;
  remove(): void;
}

/**
 * A self-signed certificate for the loopback names, valid for a day, made with `openssl` in a
 * fresh temporary folder: the key never leaves that folder and is never reused across runs.
 */
export function createBenchCertificate(): BenchCertificate {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-keyout',
        keyPath,
        '-out',
        certPath,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    keyPath,
    certPath,
    spkiHash: spkiHash(readFileSync(certPath, 'utf8')),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** The base64 SHA-256 of a PEM certificate's DER public key. */
export function spkiHash(certPem: string): string {
  const spki = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/** The launch flag that has Chromium accept this certificate, and no other invalid one. */
export const acceptCertificateArg = (certificate: BenchCertificate): string =>
  `--ignore-certificate-errors-spki-list=${certificate.spkiHash}`;
