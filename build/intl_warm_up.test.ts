import { afterEach, describe, expect, it, vi } from 'vitest';
import { intlWarmUpScript } from './intl_warm_up';

/** Runs the script on a page at `search`, answering the workers it started and their scripts. */
async function run(search: string) {
  vi.stubGlobal('location', new URL(`http://localhost/engine.html${search}`));
  const blobs = new Map<string, Blob>();
  const revoked: string[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The count of blobs so far makes each URL distinct, the first being blob:warm-up-0.
    const url = `blob:warm-up-${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
  const started: string[] = [];
  vi.stubGlobal(
    'Worker',
    class {
      constructor(url: string) {
        started.push(url);
      }
    },
  );
  new Function(intlWarmUpScript(['runReferral', 'runLoad']))();
  // The blobs are read from the map, so their text is available although the script has already
  // revoked the URLs.
  const scripts = await Promise.all(started.map((url) => blobs.get(url)?.text()));
  return { started, scripts, revoked };
}

describe('the inline Intl warm-up', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('starts, for an entry it names, a worker that formats a number and a Manila date and ends', async () => {
    const { started, scripts, revoked } = await run('?entry=runLoad&route=%2F');
    expect(started).toHaveLength(1);
    expect(revoked).toEqual(started);
    const built: unknown[][] = [];
    const formatter = (kind: string) =>
      class {
        constructor(...args: unknown[]) {
          built.push([kind, ...args]);
        }
        format() {
          return '';
        }
      };
    vi.stubGlobal('Intl', {
      NumberFormat: formatter('number'),
      DateTimeFormat: formatter('date'),
    });
    const close = vi.fn();
    // The worker's text calls a bare close(), so passing the mock as a parameter of that name
    // catches the call, while Intl resolves to the stubbed global.
    new Function('close', scripts[0] ?? '')(close);
    expect(built).toEqual([
      ['number', 'en-US'],
      ['date', 'en-US', { timeZone: 'Asia/Manila' }],
    ]);
    expect(close).toHaveBeenCalledOnce();
  });

  it.each(['', '?entry=runCard', '?entry=toString', '?entry=__proto__'])(
    'starts nothing for %j',
    async (search) => {
      expect((await run(search)).started).toEqual([]);
    },
  );
});
