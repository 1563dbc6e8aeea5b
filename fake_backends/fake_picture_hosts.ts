/**
 * The https hosts of the pictures the fake back ends hand out (card faces,
 * store items, merchants, deals, the credit-card art). They resolve nowhere,
 * so the fake back ends serve them under their own address, and every answer
 * names them there.
 */
export const FAKE_PICTURE_HOSTS = [
  'assets.orvia.example',
  'cdn.orvia.example',
  'images.orvia.example',
  'img.example',
  'shops.example',
] as const;

/** Where the fake back ends serve a fake picture host's files. */
export const FAKE_PICTURES_PATH = '/pictures';

// A picture's address on a fake picture host, also inside JSON text held in a JSON string;
// the hosts' other addresses (a shop's page) stay.
const PICTURE_URL = new RegExp(
  `https://(${FAKE_PICTURE_HOSTS.map((host) => host.replaceAll('.', '\\.')).join('|')})/([^"\\s?#]*\\.(?:png|webp|jpe?g|svg))(?=\\\\?["?#\\s]|$)`,
  'g',
);

/** `text` with every fake picture's address moved under `origin`, the fake back ends' own. */
export function withOwnPictureAddresses(text: string, origin: string): string {
  return text.replace(
    PICTURE_URL,
    (_, host: string, path: string) => `${origin}${FAKE_PICTURES_PATH}/${host}/${path}`,
  );
}
