import type { BrowserContext } from 'playwright-core';

declare global {
  interface Window {
    /** The first screen as static HTML, on a run that records a start. */
    benchCapturedScreen?: string;
  }
}

/** The element the captured screen is wrapped in; it takes no box of its own. */
export const CAPTURED_SCREEN_SELECTOR = '[data-bench-screen]';

/**
 * The page as it shows, as one piece of static HTML: its style sheets' rules
 * (fonts included) in a style element, then the body's content without its
 * scripts, in a wrapper that carries the root's and the body's inline styles
 * (the theme's custom properties). Addresses are made absolute, so the piece
 * shows the same from another page.
 */
export function capturedScreen(doc: Document): string {
  // No named inner functions: the script is sent as its source text, without the runner's helpers.
  const kept = /^(?:#|data:|blob:|about:|javascript:)/i;
  let css = '';
  for (const sheet of [...Array.from(doc.styleSheets), ...(doc.adoptedStyleSheets ?? [])]) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet keeps its rules to itself.
      continue;
    }
    const base = sheet.href ?? doc.baseURI;
    for (const rule of Array.from(rules)) {
      css += `${rule.cssText.replace(/url\((['"]?)([^'")]*)\1\)/g, (whole, _quote, url: string) =>
        kept.test(url) ? whole : `url("${new URL(url, base).href}")`,
      )}\n`;
    }
  }
  const body = doc.body.cloneNode(true) as HTMLElement;
  for (const script of Array.from(body.querySelectorAll('script'))) script.remove();
  for (const name of ['src', 'href', 'poster']) {
    for (const element of Array.from(body.querySelectorAll(`[${name}]`))) {
      const value = element.getAttribute(name) ?? '';
      if (!kept.test(value)) element.setAttribute(name, new URL(value, doc.baseURI).href);
    }
  }
  const wrapper = doc.createElement('div');
  wrapper.setAttribute('data-bench-screen', '');
  wrapper.setAttribute(
    'style',
    `display: contents; ${doc.documentElement.getAttribute('style') ?? ''}; ${doc.body.getAttribute('style') ?? ''}`,
  );
  wrapper.innerHTML = body.innerHTML;
  const style = doc.createElement('style');
  style.textContent = css;
  return style.outerHTML + wrapper.outerHTML;
}

/** Has every engine frame the context opens keep its first screen, as it showed, as static HTML. */
export async function captureFirstScreens(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `if (window !== window.top) window.benchOnFirstScreen = () => {
      window.benchCapturedScreen = (${capturedScreen.toString()})(document);
    };`,
  });
}
