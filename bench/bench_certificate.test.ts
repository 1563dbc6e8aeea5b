/*
 * Checks a run's certificate three ways: its fields as Node parses them, its key hash against one
 * that `openssl` computes, and a real HTTP/2 exchange over loopback with a client that trusts
 * nothing else. Tests take their certificates from `make`, which records each in a shared list;
 * the hook after each test empties that list and removes the folders. The tests run the `openssl`
 * command, so it has to be on the path.
 */
import { execSync } from 'node:child_process';
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { connect, createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import {
  acceptCertificateArg,
  type BenchCertificate,
  createBenchCertificate,
} from './bench_certificate';

const DAY_MS = 24 * 60 * 60 * 1000;
const made: BenchCertificate[] = [];

function make(): BenchCertificate {
  const certificate = createBenchCertificate();
  made.push(certificate);
  return certificate;
}

/** Answers one HTTP/2 request to `host` over TLS trusting only `certificate`, with the protocol it spoke. */
async function fetchOverH2(certificate: BenchCertificate, host: string): Promise<string> {
  const server = createSecureServer(
    { key: readFileSync(certificate.keyPath), cert: readFileSync(certificate.certPath) },
    (_request, response) => response.end('ok'),
  );
  // Port 0 has the system pick a free port, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const client = connect(`https://${host}:${port}`, {
    ca: readFileSync(certificate.certPath),
    // Sends any host name to loopback without DNS, so `example.test` reaches the server and fails
    // on its name, not on its lookup. Node may ask for one address or for a list, and each form
    // has its own callback shape.
    lookup: (_name, options, callback) =>
      options.all
        ? callback(null, [{ address: '127.0.0.1', family: 4 }])
        : callback(null, '127.0.0.1', 4),
  });
  try {
    return await new Promise<string>((resolve, reject) => {
      // A refused certificate surfaces as an error on the session; listening here turns it into a
      // rejection the caller can expect.
      client.on('error', reject);
      const request = client.request({ ':path': '/' });
      request.on('error', reject);
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => {
        body += chunk;
      });
      request.on('end', () => resolve(`${client.alpnProtocol} ${body}`));
    });
  } finally {
    // The client closes first, because the server's close calls back only once its connections
    // have ended.
    client.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no later test removes these again.
  for (const certificate of made.splice(0)) certificate.remove();
});

describe('createBenchCertificate', () => {
  it('makes a key and a short-lived certificate for the loopback names, its own each run', () => {
    const certificate = make();
    const x509 = new X509Certificate(readFileSync(certificate.certPath));
    expect(x509.checkPrivateKey(createPrivateKey(readFileSync(certificate.keyPath)))).toBe(true);
    expect(x509.subjectAltName).toContain('DNS:localhost');
    expect(x509.subjectAltName).toContain('IP Address:127.0.0.1');
    // The day counts from creation, a moment ago, so what is left can't exceed it.
    expect(Date.parse(x509.validTo) - Date.now()).toBeLessThanOrEqual(DAY_MS);
    expect(make().spkiHash).not.toBe(certificate.spkiHash);
  });

  it("names the public key's hash as openssl computes it, in Chromium's flag", () => {
    const certificate = make();
    const fromOpenssl = execSync(
      `openssl x509 -in '${certificate.certPath}' -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64`,
    )
      .toString()
      .trim();
    expect(acceptCertificateArg(certificate)).toBe(
      `--ignore-certificate-errors-spki-list=${fromOpenssl}`,
    );
  });

  it.each([
    ['localhost', 'h2 ok'],
    ['127.0.0.1', 'h2 ok'],
  ])('serves HTTP/2 to a client that trusts only it, for %s', async (host, answer) => {
    await expect(fetchOverH2(make(), host)).resolves.toBe(answer);
  });

  it('fails a name it was not made for', async () => {
    await expect(fetchOverH2(make(), 'example.test')).rejects.toThrow(/altnames|Hostname/i);
  });

  it('removes its folder', () => {
    const certificate = make();
    // The hook removes this one a second time, which `force` in the removal lets pass silently.
    certificate.remove();
    expect(existsSync(certificate.keyPath)).toBe(false);
    expect(existsSync(certificate.certPath)).toBe(false);
  });
});
