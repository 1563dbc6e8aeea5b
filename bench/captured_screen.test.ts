/*
 * Builds a small engine page in the test's own document, captures it, and parses the resulting
 * HTML into a detached element to see what was kept, rewritten or dropped. The global document is
 * the fixture, so the hook has to clear its head, body and root style after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CAPTURED_SCREEN_SELECTOR, capturedScreen } from './captured_screen';

/** The test's page made an engine page at `address` as its first screen shows. */
function enginePage(address: string): Document {
  const doc = document;
  // An inline style sheet has no address of its own, so its relative addresses resolve against
  // this base, as the image's does.
  const base = doc.createElement('base');
  base.href = address;
  doc.head.append(base);
  const style = doc.createElement('style');
  style.textContent = `h1 { background: url("images/wave.png"); }
    main { background: url(data:image/png;base64,AAAA); color: var(--ink); }`;
  doc.head.append(style);
  doc.documentElement.setAttribute('style', '--ink: #111');
  // A script set through `innerHTML` doesn't run; it is here only as markup for the capture to
  // drop.
  doc.body.innerHTML = `<script>window.started = true</script>
    <div id="root"><main><img src="assets/logo.png" alt="Logo"><a href="#terms">Terms</a>
    <svg><use href="#icon"></use></svg><h1>Just one more thing</h1></main></div>`;
  return doc;
}

describe('a first screen kept as static HTML', () => {
  afterEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
    document.documentElement.removeAttribute('style');
  });

  const screen = () => {
    const host = document.createElement('div');
    host.innerHTML = capturedScreen(enginePage('http://localhost:5174/engine.html'));
    return host;
  };

  it('keeps the screen in a wrapper that takes no box and carries the root inline styles', () => {
    const wrapper = screen().querySelector<HTMLElement>(CAPTURED_SCREEN_SELECTOR);
    expect(wrapper?.querySelector('main h1')?.textContent).toBe('Just one more thing');
    expect(wrapper?.style.display).toBe('contents');
    // The copied rules use `var(--ink)`, which is set on the root element and would be lost if the
    // wrapper didn't carry it.
    expect(wrapper?.style.getPropertyValue('--ink')).toBe('#111');
  });

  it('leaves the scripts out', () => {
    expect(screen().querySelector('script')).toBeNull();
  });

  it('makes addresses absolute and keeps those within the page as they are', () => {
    const host = screen();
    // Reads the attribute, since the `src` property comes back resolved whether or not the capture
    // rewrote it.
    expect(host.querySelector('img')?.getAttribute('src')).toBe(
      'http://localhost:5174/assets/logo.png',
    );
    expect(host.querySelector('a')?.getAttribute('href')).toBe('#terms');
    expect(host.querySelector('use')?.getAttribute('href')).toBe('#icon');
    const css = host.querySelector('style')?.textContent ?? '';
    expect(css).toContain('url("http://localhost:5174/images/wave.png")');
    // The quotes are optional because the rule's text is serialized from the parsed sheet, not
    // copied as written.
    expect(css).toMatch(/url\("?data:image\/png;base64,AAAA"?\)/);
  });
});
