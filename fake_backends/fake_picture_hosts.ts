/**
 * The https hosts of the pictures the fake back ends hand out (card faces,
 * store items, merchants, deals, the credit-card art, banks, coins, funds,
 * load networks and products). They resolve nowhere,
 * so the fake back ends serve them under their own address, and every answer
 * names them there.
 */
export const FAKE_PICTURE_HOSTS = [
  'assets.fundhaven.example',
  'assets.orvia.example',
  'cdn.orvia.example',
  'icons.crypto.example',
  'images.orvia.example',
  'img.example',
  'pictures.example',
  'pictures.orvia.example',
  'shops.example',
] as const;

/** Where the fake back ends serve a fake picture host's files. */
export const FAKE_PICTURES_PATH = '/pictures';

// A picture's address on a fake picture host, or a folder of them (a base address that an app
// joins to a picture's name), also inside JSON text held in a JSON string; the hosts' other
// addresses (a shop's page) stay.
const PICTURE_URL = new RegExp(
  `https://(${FAKE_PICTURE_HOSTS.map((host) => host.replaceAll('.', '\\.')).join('|')})/((?:[^"\\s?#]*\\.(?:png|webp|jpe?g|svg))|(?:[^"\\s?#.]+/)*)(?=\\\\?["?#\\s]|$)`,
  'g',
);

/** Picture hosts that also serve pages: a folder of theirs is a page, not pictures. */
const PAGE_HOSTS: ReadonlySet<string> = new Set(['shops.example']);

function isFolder(path: string): boolean {
  return path === '' || path.endsWith('/');
}

/** `text` with every fake picture's address moved under `origin`, the fake back ends' own. */
export function withOwnPictureAddresses(text: string, origin: string): string {
  return text.replace(PICTURE_URL, (address, host: string, path: string) =>
    isFolder(path) && PAGE_HOSTS.has(host)
      ? address
      : `${origin}${FAKE_PICTURES_PATH}/${host}/${path}`,
  );
}
