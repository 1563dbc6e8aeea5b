import type { BrowserContext, Frame, Request } from 'playwright-core';

// A picture dropped before it loaded (its element removed, its page left) is not broken.
const ABORTED = 'net::ERR_ABORTED';

// A CSS picture still loading after this long is left to the request listeners.
const CSS_PICTURE_WAIT_MS = 5_000;

/** Parts of the addresses of pictures the running test breaks on purpose; cleared after each check. */
const expected: string[] = [];

/** Makes the running test's check accept a picture whose address holds `part` not loading (a fallback it shows). */
export function expectBrokenPicture(part: string): void {
  expected.push(part);
}

/**
 * The pictures that any page of a context, its engine frames included, asked
 * for and did not get, and the CSS pictures (backgrounds and masks) its frames
 * name that do not load, also where no element shows them yet.
 */
export class BrokenPictures {
  /** What did not load, by address: the first failure seen of each. */
  private readonly seen = new Map<string, string>();

  constructor(private readonly context: BrowserContext) {
    context.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? 'failed';
      if (isPicture(request) && failure !== ABORTED) this.note(request.url(), failure);
    });
    context.on('response', (response) => {
      if (isPicture(response.request()) && response.status() >= 400) {
        this.note(response.url(), String(response.status()));
      }
    });
  }

  /** Loads every CSS picture the context's frames name, noting those that do not load. */
  async checkCssPictures(): Promise<void> {
    const frames = this.context.pages().flatMap((page) => page.frames());
    const failed = await Promise.all(frames.map(cssPicturesNotLoading));
    for (const address of failed.flat()) this.note(address, 'CSS picture');
  }

  /** What is seen, but for the pictures the test expects to fail, which it forgets. */
  unexpected(): readonly string[] {
    const parts = expected.splice(0);
    return [...this.seen]
      .map(([address, failure]) => `${address} (${failure})`)
      .filter((picture) => !parts.some((part) => picture.includes(part)));
  }

  private note(address: string, failure: string): void {
    if (!this.seen.has(address)) this.seen.set(address, failure);
  }
}

function isPicture(request: Request): boolean {
  return request.resourceType() === 'image';
}

/**
 * The web addresses of the CSS pictures that `frame` names, in its style
 * sheets' rules and on its elements, that do not load as pictures; none for a
 * frame that goes away meanwhile, or one not served over HTTP.
 */
async function cssPicturesNotLoading(frame: Frame): Promise<readonly string[]> {
  // Only pages served over HTTP hold the product's pictures; a test's own sandboxed frame (a
  // srcdoc with an opaque origin) is left alone, where looking into it raises an error of its own.
  if (!/^https?:/.test(frame.url())) return [];
  const failed = frame
    .evaluate(async () => {
      const properties = ['background-image', 'mask-image', '-webkit-mask-image'];
      const addresses = new Set<string>();
      const take = (style: CSSStyleDeclaration, base: string) => {
        for (const property of properties) {
          const value = style.getPropertyValue(property);
          for (const match of value.matchAll(/url\(\s*(?:"([^"]*)"|'([^']*)'|([^)\s]*))\s*\)/g)) {
            const address = URL.parse(match[1] ?? match[2] ?? match[3] ?? '', base);
            if (address?.protocol === 'http:' || address?.protocol === 'https:') {
              addresses.add(address.href);
            }
          }
        }
      };
      const takeRules = (rules: CSSRuleList, base: string) => {
        for (const rule of rules) {
          if (rule instanceof CSSStyleRule) take(rule.style, base);
          if ('cssRules' in rule) takeRules(rule.cssRules as CSSRuleList, base);
        }
      };
      for (const sheet of document.styleSheets) {
        try {
          takeRules(sheet.cssRules, sheet.href ?? document.baseURI);
        } catch {
          // Another origin's sheet keeps its rules to itself; its pictures load as requests.
        }
      }
      for (const element of document.querySelectorAll('*')) {
        for (const pseudo of [null, '::before', '::after']) {
          take(getComputedStyle(element, pseudo), document.baseURI);
        }
      }
      const loads = [...addresses].map(
        (address) =>
          new Promise<string | null>((resolve) => {
            const picture = new Image();
            picture.onload = () => resolve(null);
            picture.onerror = () => resolve(address);
            picture.src = address;
          }),
      );
      return (await Promise.all(loads)).filter((address) => address !== null);
    })
    .catch(() => []);
  const late = new Promise<readonly string[]>((resolve) => {
    setTimeout(() => resolve([]), CSS_PICTURE_WAIT_MS).unref();
  });
  return Promise.race([failed, late]);
}
