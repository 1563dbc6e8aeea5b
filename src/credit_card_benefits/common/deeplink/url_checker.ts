/** Whether a link opens in the in-app web view: it begins with "http" in any case. */
export function isWebviewUrl(link: string): boolean {
  return link.toLowerCase().startsWith('http');
}
