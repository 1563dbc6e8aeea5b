/**
 * The pages of the example sites the modules and the fakes name (the help
 * centre, the app's own site, shops): their hosts, under the reserved
 * ".example" name, resolve nowhere, so the dev host opens their addresses
 * from the fake back ends' stand-in page instead.
 */
const EXAMPLE_SUFFIX = '.example';

/** Where the fake back ends serve an example site's stand-in page, under the fake pages. */
export const FAKE_SITES_PATH = '/sites';

/** The fake back ends' stand-in for `url` when it is a page of an example site, else null. */
export function fakeSiteAddress(url: string, fakeBackendsUrl: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  if (!web || !parsed.hostname.endsWith(EXAMPLE_SUFFIX)) return null;
  const rest = `${parsed.pathname}${parsed.search}${parsed.hash}`;
  return `${fakeBackendsUrl.replace(/\/$/, '')}/fake-pages${FAKE_SITES_PATH}/${parsed.hostname}${rest}`;
}
