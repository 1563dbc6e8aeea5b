// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from './fake_backend_server';
import { fakeFileAddress } from './fake_file_hosts';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

describe('the fake file hosts', () => {
  // The host is compared whole, so a longer name that merely begins with a known host gives null,
  // as do plain http, a path not ending in ".pdf" and text that is no URL.
  it.each([
    ['https://certificates.orvia.example/BC-1.pdf', '/certificates.orvia.example/BC-1.pdf'],
    ['https://statements.orvia.example/SA-1/st-1.pdf', '/statements.orvia.example/SA-1/st-1.pdf'],
    ['http://statements.orvia.example/st-1.pdf', null],
    ['https://statements.orvia.example.evil.example/st-1.pdf', null],
    ['https://certificates.orvia.example/page.html', null],
    ['not an address', null],
  ])('%s resolves to %s under the files path', (url, path) => {
    // The base ends in a slash here, which fakeFileAddress strips before it adds the files path,
    // so the expected address has no double slash after the port.
    const resolved = fakeFileAddress(url, 'http://127.0.0.1:4010/');
    expect(resolved).toBe(path === null ? null : `http://127.0.0.1:4010/documents/files${path}`);
  });

  it('serves a PDF at a resolved address, and nothing for another host', async () => {
    const resolved = fakeFileAddress('https://statements.orvia.example/SA-1/st.pdf', backends.url);
    const file = await fetch(resolved ?? '');
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF-/);
    // Built by hand, because fakeFileAddress would answer null for this host; the 404 therefore
    // comes from the route itself.
    const other = await fetch(`${backends.url}/documents/files/elsewhere.example/st.pdf`);
    expect(other.status).toBe(404);
  });
});
