/*
 * Pins how an engine's address is derived from the host page's: first the origin, then the page
 * path and query on it.
 */
import { describe, expect, it } from 'vitest';
import { engineOrigin, engineUrl } from './engine_origin';

function at(href: string) {
  return new URL(href);
}

describe('engine origin', () => {
  // These rows pass no port, so they need `VITE_ENGINE_PORT` to be unset or empty.
  it.each([
    ['http://localhost:5199/', 'http://127.0.0.1:5199'],
    ['http://127.0.0.1:4173/index.html', 'http://localhost:4173'],
    ['http://localhost/', 'http://127.0.0.1'],
  ])('engines of %s load from %s', (href, origin) => {
    expect(engineOrigin(at(href))).toBe(origin);
  });

  it('uses the same host name on the engine port when there is one', () => {
    expect(engineOrigin(at('http://localhost:5199/'), '5200')).toBe('http://localhost:5200');
  });

  // `index.html`, `?x=1` and `#top` all drop out, `/dist/` stays, and the route `/a b` is encoded
  // as `%2Fa+b`.
  it('builds the engine address beside the host page, with the entry and route', () => {
    expect(
      engineUrl(
        at('http://localhost:5199/dist/index.html?x=1#top'),
        'e2e/fixtures/fixture_engine.html',
        'runCard',
        '/a b',
      ),
    ).toBe(
      'http://127.0.0.1:5199/dist/e2e/fixtures/fixture_engine.html?entry=runCard&route=%2Fa+b',
    );
  });
});
