import { redactPath } from '../src/platform/http/redact_path';
import { maskSecretValues } from '../src/platform/secrets/mask_secret_values';

/** An http(s) address standing in a text, up to the next space or quote. */
const ADDRESS = /\bhttps?:\/\/[^\s"'<>]+/g;

/** An address as the log shows it: origin, path with identifiers masked, query values masked. */
function maskAddress(address: string): string {
  if (!URL.canParse(address)) return maskSecretValues(address);
  const url = new URL(address);
  const query = [...url.searchParams].map(
    ([key, value]) => `${key}=${maskSecretValues(redactPath(value))}`,
  );
  const search = query.length > 0 ? `?${query.join('&')}` : '';
  return `${url.origin}${redactPath(url.pathname)}${search}`;
}

/**
 * A text as the dev host's log stores it: addresses become their origin and
 * path with identifiers masked, and secrets anywhere else are masked by their
 * look (tokens, card and mobile numbers, one-time codes).
 */
export function maskLogText(text: string): string {
  let result = '';
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    result += maskSecretValues(text.slice(last, match.index)) + maskAddress(match[0]);
    last = match.index + match[0].length;
  }
  return result + maskSecretValues(text.slice(last));
}
