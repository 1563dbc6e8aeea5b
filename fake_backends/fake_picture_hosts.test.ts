import { v1 as uuidV1 } from 'uuid';
// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeBackendSettings } from '../src/platform/config/deployment_settings';
import { type RunningFakeBackends, startFakeBackends } from './fake_backend_server';
import { withOwnPictureAddresses } from './fake_picture_hosts';

let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const cards = { token: 'cards.session', Authorization: 'Bearer cards.access' };

describe('the fake picture hosts', () => {
  // An address moves when its path ends in a picture extension or is a folder, meaning empty or
  // ending in a slash. "shop-1" is neither, so it stays, while "coins/" moves. The bare
  // shops.example address also matches the pattern but is left alone, because that host's folders
  // count as pages.
  it.each([
    [
      'https://assets.orvia.example/cards/virtual-front.png',
      '/assets.orvia.example/cards/virtual-front.png',
    ],
    ['https://img.example/cafe.png', '/img.example/cafe.png'],
    ['https://assets.orvia.example.evil.example/x.png', null],
    ['http://img.example/cafe.png', null],
    ['https://support.orvia.example/s/wallet', null],
    ['https://shops.example/shop-1', null],
    ['https://shops.example/logo-1.png', '/shops.example/logo-1.png'],
    ['https://icons.crypto.example/btc.svg', '/icons.crypto.example/btc.svg'],
    ['https://assets.fundhaven.example/php50.png', '/assets.fundhaven.example/php50.png'],
    ['https://pictures.example/load/globe_mdpi.png', '/pictures.example/load/globe_mdpi.png'],
    ['https://pictures.orvia.example/banks/bpi.png', '/pictures.orvia.example/banks/bpi.png'],
    ['https://icons.crypto.example/', '/icons.crypto.example/'],
    ['https://img.example/coins/', '/img.example/coins/'],
    ['https://shops.example/', null],
  ])('%s moves to %s under the pictures path', (url, path) => {
    // The address sits in JSON because the pattern needs an end mark after it, here the closing
    // quote.
    const moved = withOwnPictureAddresses(`{"url":"${url}"}`, 'http://127.0.0.1:4010');
    expect(moved).toBe(
      `{"url":"${path === null ? url : `http://127.0.0.1:4010/pictures${path}`}"}`,
    );
  });

  it('moves an address inside JSON text held in a JSON string', () => {
    const inner = JSON.stringify({
      'image.url': 'https://images.orvia.example/marketing/hero.png',
    });
    // Stringifying twice puts a backslash before the inner quotes, so the address is followed by
    // \" and not by a bare quote; the pattern allows that one optional backslash.
    const moved = withOwnPictureAddresses(
      JSON.stringify({ sub_data: inner }),
      'http://127.0.0.1:4010',
    );
    expect(JSON.parse(JSON.parse(moved).sub_data)).toEqual({
      'image.url': 'http://127.0.0.1:4010/pictures/images.orvia.example/marketing/hero.png',
    });
  });

  it.each([
    ['/card-mgmt-non-pci/v2/cards?accountId=WALLET-1', 'card_front_url'],
    ['/card-store/v1/products', 'hdpi'],
  ])('%s names its pictures on the fake back ends, and they are drawn there', async (path, key) => {
    const headers = { ...cards, 'request-reference-number': uuidV1() };
    const answer = await (await fetch(`${backends.url}${path}`, { headers })).text();
    // Searching the raw text finds the key at whatever depth the answer nests it.
    const urls = [...answer.matchAll(new RegExp(`"${key}":"([^"]+)"`, 'g'))].map((m) => m[1]);
    // Without this check, an answer that no longer has the key would leave the loop empty and the
    // test would pass.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // A missing url fails here, so the fallback in the fetch below is there for the type
      // checker.
      expect(url?.startsWith(`${backends.url}/pictures/`)).toBe(true);
      const picture = await fetch(url ?? '');
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    }
  });

  it('draws the card pictures of the assets site that development and test builds name', async () => {
    const settings = fakeBackendSettings('test', backends.url, []);
    const picture = await fetch(
      `${settings.cardAssetsSite}/orvia-cards/ORVIA_VISA_CREDIT_CARD_BLACK.png`,
    );
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The second host is on the list, so its 404 depends on the file asked for, not on the host.
  it.each([
    ['a host it does not stand in for', '/pictures/elsewhere.example/a.png'],
    ['a broken picture', '/pictures/images.orvia.example/lounges/narita-sky-broken.webp'],
  ])('draws nothing for %s', async (_, path) => {
    const answer = await fetch(`${backends.url}${path}`);
    expect(answer.status).toBe(404);
  });
});
