import type { LinkPolicy } from '../../../platform/device/link_policy';

/** Whether a statement's address may be opened: https, on one of the company's own hosts. */
export function isOpenableStatementAddress(
  policy: Pick<LinkPolicy, 'isInHouse'>,
  url: string,
): boolean {
  const address = url.trim();
  if (address === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && policy.isInHouse(address);
}
