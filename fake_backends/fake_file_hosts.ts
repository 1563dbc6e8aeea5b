/**
 * The https hosts of the files the fake back ends hand out (statements,
 * bank certificates). They resolve nowhere: the dev host, standing in for
 * the device, opens their addresses from the fake back ends' file route.
 */
export const FAKE_FILE_HOSTS: Readonly<Record<string, string>> = {
  'statements.orvia.example': 'Account statement',
  'certificates.orvia.example': 'Bank certificate',
};

/** Where the fake back ends serve the file of a fake file host, under the documents path. */
export const FAKE_FILES_PATH = '/documents/files';

/** The fake back ends' address of `url` when it names a fake file host's PDF, else null. */
export function fakeFileAddress(url: string, fakeBackendsUrl: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || !Object.hasOwn(FAKE_FILE_HOSTS, parsed.hostname)) {
    return null;
  }
  if (!parsed.pathname.endsWith('.pdf')) return null;
  return `${fakeBackendsUrl.replace(/\/$/, '')}${FAKE_FILES_PATH}/${parsed.hostname}${parsed.pathname}`;
}
