/*
 * Runs the server content views in a real browser, where injected handlers would truly fire and
 * scrolling has real sizes. Each test gets a new in-process host and an engine with its markdown
 * parser loaded, then mounts content on a stage bound to both. The first group feeds hostile
 * markup and links through the HTML and markdown views and inspects the resulting DOM and the
 * calls that reach the host. The second scrolls the consent panel and watches when its button
 * unlocks.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { until } from '../../../test_support/until';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import { ContentType } from './content_type';
import { createScrollableContentWidget } from './create_scrollable_content_widget';
import { loadMarkdownParser } from './markdown_to_safe_html';
import { ScrollableContentWithLockableButton } from './scrollable_content_with_lockable_button';

declare global {
  interface Window {
    pwned?: string[];
  }
}

/**
 * Holds only single quotes, so it fits inside the double-quoted attributes below. Any run leaves
 * `window.pwned` defined, which is what the tests look for.
 */
const RUN = "window.pwned=(window.pwned||[]).concat('x')";

/** Markup that runs script when shown unsanitised. */
const INJECTIONS = [
  `<script>${RUN}</script>`,
  `<img src=x onerror="${RUN}">`,
  `<svg onload="${RUN}"></svg>`,
  `<svg><script>${RUN}</script></svg>`,
  `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`,
  `<a href="javascript:${RUN}">tap</a>`,
  `<a href="JaVaScRiPt:${RUN}">tap</a>`,
  `<a href="data:text/html,<script>${RUN}</script>">tap</a>`,
  `<div style="background:url(javascript:${RUN})" onmouseover="${RUN}">hover</div>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">`,
  `<form><button formaction="javascript:${RUN}">go</button></form>`,
  `<details open ontoggle="${RUN}">x</details>`,
  `<body onload="${RUN}">`,
  `<object data="javascript:${RUN}"></object>`,
  `<noscript><p title="</noscript><img src=x onerror=${RUN}>">`,
  `<input autofocus onfocus="${RUN}">`,
  `<video><source onerror="${RUN}"></video>`,
];

/** Markdown forms of the same: raw HTML and script addresses. */
const MARKDOWN_INJECTIONS = [
  ...INJECTIONS,
  `[tap](javascript:${RUN})`,
  `![x](x" onerror="${RUN})`,
  `[tap](<javascript:${RUN}>)`,
  `<a href="#" onclick="${RUN}">inline</a> text`,
];

let host: InProcessHost;
let engine: Engine;

/**
 * The `main` landmark gives the tests a fixed root to search, whichever view the type selects.
 */
function renderContent(type: ContentType, text: string) {
  return renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>{createScrollableContentWidget(type, text)}</main> }),
    },
    host,
    { engine },
  );
}

/**
 * Waits inside `act`, so React updates caused during a frame are applied before the next check.
 */
async function frames(count: number) {
  for (let index = 0; index < count; index++) {
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
}

// The first test of each kind would otherwise also wait for the lazily loaded view's chunk.
beforeAll(async () => {
  await Promise.all([import('./html_content'), import('./styled_markdown')]);
});

// Each test's engine has its markdown parser loaded, so no case waits for it.
beforeEach(async () => {
  // The window outlives a test, so a mark left by one case would fail the following ones.
  window.pwned = undefined;
  host = new InProcessHost();
  engine = host.startEngine('runTest');
  await loadMarkdownParser(engine);
});

afterEach(() => {
  // Unmount first, so no mounted view is left using a closed host.
  cleanup();
  host.close();
});

describe('server content in a browser', () => {
  // The HTML payloads run under both types, since the markdown list includes them.
  it.each([
    ...INJECTIONS.map((payload) => ({ type: ContentType.html, payload })),
    ...MARKDOWN_INJECTIONS.map((payload) => ({ type: ContentType.markdown, payload })),
  ])('$type runs no script: $payload', async ({ type, payload }) => {
    // The blank line ends the paragraph block, so markdown parses the payload as a block of its
    // own.
    renderContent(type, `<p>Terms</p>\n\n${payload}`);
    // Throwing makes `until` try again. Checking during loading would prove nothing, as the
    // payload would not be on the page yet.
    const main = await until(() => {
      const element = screen.getByRole('main');
      if (element.querySelector('[role="progressbar"]')) throw new Error('still loading');
      return element;
    });
    // A script address acts only when its link is followed, so each link is clicked.
    for (const anchor of main.querySelectorAll('a')) anchor.click();
    // Error and load handlers fire later than the markup is inserted; these frames give them time
    // to run before their absence is checked.
    await frames(3);
    expect(window.pwned).toBeUndefined();
    expect(
      main.querySelector('script, iframe, object, embed, form, input, style, svg, img'),
    ).toBeNull();
    const content = main.querySelector('[data-server-content]');
    // Needed because the loop below falls back to an empty list and would pass without checking
    // anything.
    expect(content).not.toBeNull();
    for (const element of content?.querySelectorAll('*') ?? []) {
      for (const attribute of element.attributes) {
        // Matches a name starting with "on", such as onclick, but `style` and `src` only as whole
        // names.
        expect(attribute.name).not.toMatch(/^on|^style$|^src$/i);
        // Leading spaces and mixed case are covered because browsers accept both in an address: "
        // JaVaScRiPt:x" matches, while a title that mentions javascript: further on does not.
        expect(attribute.value).not.toMatch(/^\s*(?:javascript|data):/i);
      }
    }
  });

  it('renders markdown with raw HTML shown as text', async () => {
    renderContent(ContentType.markdown, '# Title\n\n- one\n- two\n\n<b>bold</b> and **strong**');
    expect(await until(() => screen.getByRole('heading', { name: 'Title' }))).toBeDefined();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['one', 'two']);
    // The tags are found as literal characters, so they were escaped and not parsed. The pattern
    // stops before "strong", which sits in its own element.
    expect(screen.getByText(/<b>bold<\/b> and/)).toBeDefined();
    expect(screen.getByText('strong').tagName).toBe('STRONG');
  });

  it.each([ContentType.html, ContentType.markdown])(
    '%s links open through the link policy and the host, in brand green',
    async (type) => {
      // The answer has to be in place before the click, which makes the host call.
      host.answer('launchUrl', true);
      const text =
        type === 'html'
          ? '<p><a href="https://www.orviabank.example/privacy">privacy</a></p>'
          : '[privacy](https://www.orviabank.example/privacy)';
      renderContent(type, text);
      const link = await until(() => screen.getByRole('link', { name: 'privacy' }));
      expect(getComputedStyle(link).color).toBe('rgb(0, 166, 81)');
      await userEvent.click(link);
      await until(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
      expect(host.callsToHost('launchUrl')[0]?.args).toEqual({
        url: 'https://www.orviabank.example/privacy',
        target: 'browser',
      });
      // The test page itself must not have navigated; the host call above is the only effect
      // wanted.
      expect(location.href).not.toContain('privacy');
    },
  );

  it('a link the host cannot open shows a message instead of throwing', async () => {
    host.answer('launchUrl', false);
    const errors = vi.fn();
    // An error thrown in an event handler does not reach the test's own call stack; it surfaces as
    // a window error event.
    window.addEventListener('error', errors);
    renderContent(ContentType.html, '<a href="https://help.orvia.example/s">help</a>');
    await userEvent.click(await until(() => screen.getByRole('link', { name: 'help' })));
    expect(
      await until(() => screen.getByText('Could not launch https://help.orvia.example/s')),
    ).toBeDefined();
    // Removed before the check, so a failure there leaves no listener for later tests.
    window.removeEventListener('error', errors);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the consent panel with a lockable button', () => {
  // The markdown view loads lazily; load it once so each case sees it at once.
  beforeAll(async () => {
    await import('./styled_markdown');
  });

  // The fixed 400 px height bounds the panel, so a long text overflows and scrolls while a short
  // one fits.
  function renderConsent(markdown: string) {
    const pressed = vi.fn();
    renderCommonsStage(
      {
        home: () =>
          pageRoute({
            content: (
              <div style={{ height: 400 }}>
                <ScrollableContentWithLockableButton
                  markdown={markdown}
                  label="Terms"
                  buttonLabel="I agree"
                  onPressed={pressed}
                />
              </div>
            ),
          }),
      },
      host,
      { engine },
    );
    return pressed;
  }
  // Queried anew on each call, so a check reads the button as last rendered.
  const button = () => screen.getByRole('button', { name: 'I agree' });
  const region = () => screen.getByRole('region', { name: 'Terms' });

  it('stays disabled halfway, unlocks at the end and stays unlocked when scrolled back', async () => {
    const pressed = renderConsent(
      Array.from({ length: 80 }, (_, i) => `Clause ${i + 1}.`).join('\n\n'),
    );
    await until(() => screen.getByText('Clause 80.'));
    // Lets the panel's size and mutation observers run, so a wrong early unlock would show here.
    await frames(2);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // Confirms that the disabled state also holds back onPressed, not just the attribute.
    button().click();
    expect(pressed).not.toHaveBeenCalled();
    const scroller = region();
    // Halfway must stay short of the end: with a 2000 px text in a 300 px view, 1000 + 300 is
    // below 1999.
    scroller.scrollTo({ top: scroller.scrollHeight / 2 });
    await frames(2);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The browser clamps this to the last position, 1700 in that example, where 1700 + 300 passes
    // 1999.
    scroller.scrollTo({ top: scroller.scrollHeight });
    await until(() => expect(button().getAttribute('aria-disabled')).toBeNull());
    // The unlock is one-way, so leaving the end must not disable the button again.
    scroller.scrollTo({ top: 0 });
    await frames(2);
    expect(button().getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(button());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('content too short to scroll enables the button at once', async () => {
    renderConsent('Short terms.');
    await until(() => screen.getByText('Short terms.'));
    // No scroll event happens here; the check made when content arrives or resizes has to unlock
    // it.
    await until(() => expect(button().getAttribute('aria-disabled')).toBeNull());
  });
});
