/*
 * Browser tests for the policy views, covering how each HTML form is styled, sanitised and
 * scrolled, how a content type picks its view, and how the cash-loan privacy sheet closes. They
 * need a real browser because they read computed styles, scroll widths and box heights. The HTML
 * cases render the widget alone in a narrow column, the content-type cases render a commons page,
 * and the sheet case opens a route through a navigator. All three groups share one host, and the
 * tree is unmounted after each test.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsPage, renderCommonsStage } from '../../../../../test_support/commons_stage';
import { ScrollableContentPoliciesWidget } from '../../../../commons/components/policies/scrollable_content_policies_widget';
import { EngineProvider } from '../../../../platform/engine/engine_context';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { ContentTypePoliciesWidget } from './content_type_policies_widget';
import { showICLDataPrivacyScrollableContentBottomSheet } from './show_icl_data_privacy_sheet';

/**
 * The host outlives the single tests, and each call to shown starts a further engine on it.
 */
const host = new InProcessHost({});
afterEach(() => {
  // Some queries below search the whole document, so a page left mounted by one test would be
  // found by the next.
  cleanup();
});

// Twelve cells that cannot wrap below a word each: wider than the 320 of the page.
const WIDE_TABLE = `<table><tr>${'<td>Processing</td>'.repeat(12)}</tr></table>`;

/**
 * Renders one form inside a 320-pixel column, the width that makes the twelve-cell table overflow,
 * and returns the container for immediate queries.
 */
function shown(html: string, form: 'styled' | 'plain' | 'contentType', scrollTables = false) {
  const engine = host.startEngine('runBnplHome');
  const view = render(
    <EngineProvider engine={engine}>
      <div style={{ width: 320 }}>
        <ScrollableContentPoliciesWidget html={html} form={form} scrollTables={scrollTables} />
      </div>
    </EngineProvider>,
  );
  return view.container;
}

describe('the policy views', () => {
  // The labelled paragraph matches both a class rule and the tag rule, while the plain one matches
  // the tag rule alone, so comparing the two shows which rule wins. The expected rgb(85, 86, 89)
  // is the hex colour 555659.
  it('lets the class style win over the tag style', () => {
    const container = shown(
      '<p class="fee-label">Fee</p><p>Plain</p><a href="https://orvia.example">x</a>',
      'styled',
    );
    const [label, plain] = [...container.querySelectorAll('p')];
    expect(label && getComputedStyle(label).fontFamily).toContain('CerebriSansPro-Book');
    expect(label && getComputedStyle(label).color).toBe('rgb(85, 86, 89)');
    // The pattern wants the family name to end before the comma, so a first family of
    // CerebriSansPro-Book would not pass as CerebriSansPro.
    expect(plain && getComputedStyle(plain).fontFamily).toMatch(/^"?CerebriSansPro"?,/);
    const link = container.querySelector('a');
    expect(link && getComputedStyle(link).color).toBe('rgb(0, 166, 81)');
  });

  // The flag is varied for the styled form, where it decides the outcome. The other two forms are
  // expected to scroll even with the flag false.
  it.each([
    { form: 'styled', scrollTables: true, scrolls: true },
    { form: 'styled', scrollTables: false, scrolls: false },
    { form: 'plain', scrollTables: false, scrolls: true },
    { form: 'contentType', scrollTables: false, scrolls: true },
  ] as const)(
    'scrolls a wide table sideways: $form, flag $scrollTables',
    ({ form, scrollTables, scrolls }) => {
      const container = shown(WIDE_TABLE, form, scrollTables);
      const table = container.querySelector('table');
      const wrapper = table?.parentElement;
      // A parent counts as a scroller when its computed overflow is auto; otherwise the value is
      // null and the case reads as not scrolling.
      const scroller = wrapper && getComputedStyle(wrapper).overflowX === 'auto' ? wrapper : null;
      expect(scroller !== null).toBe(scrolls);
      // Overflow set to auto proves little if the table fits, so the content must also be wider
      // than the visible box.
      if (scroller) expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
    },
  );

  it('sets no styles in the plain form and drops what the sanitiser refuses', () => {
    const container = shown(
      '<p class="fee-label" onclick="alert(1)">Fee</p><script>x()</script>',
      'plain',
    );
    const label = container.querySelector('p');
    // The markup carries the same fee-label class that the styled form colours, so a missing style
    // attribute comes from the form and not from the input.
    expect(label?.getAttribute('style')).toBeNull();
    expect(label?.getAttribute('onclick')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
  });
});

describe('the view by content type', () => {
  // Returns the whole body, so the assertions do not depend on where the stage mounts the page.
  function byType(contentType: 'markdown' | 'html' | 'unknown', content: string) {
    renderCommonsPage(
      <ContentTypePoliciesWidget contentType={contentType} content={content} />,
      host,
    );
    return document.body;
  }

  // The single line shows that the box does not shrink to its text, and the 80 paragraphs show
  // that it does not grow with it.
  it.each(['One line.', Array.from({ length: 80 }, (_, i) => `Line ${i}.`).join('\n\n')])(
    'gives markdown 0.75 of the screen height whatever its length',
    (markdown) => {
      const box = byType('markdown', markdown).querySelector<HTMLElement>(
        '[data-testid="policy-markdown"]',
      );
      // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
      // viewport heights.
      expect(box?.getBoundingClientRect().height).toBeCloseTo(window.innerHeight * 0.75, 0);
    },
  );

  it('renders markdown with raw HTML shown as text, not run', async () => {
    const container = byType('markdown', '**Fees** <img src=x onerror="alert(1)">');
    // Waiting for the bold text first matters: the check for a missing image would also pass on a
    // page whose markdown had not rendered yet.
    await waitFor(() => expect(container.querySelector('strong')?.textContent).toBe('Fees'));
    expect(container.querySelector('img')).toBeNull();
  });

  // Both values take the branch after the markdown check. A bare paragraph gets the Book family
  // here, unlike in the styled form of the first test.
  it.each(['html', 'unknown'] as const)('shows %s as the styled HTML form', (contentType) => {
    const container = byType(contentType, '<p>Fee</p>');
    const paragraph = container.querySelector('p');
    expect(paragraph && getComputedStyle(paragraph).fontFamily).toContain('CerebriSansPro-Book');
    expect(container.querySelector('[data-testid="policy-markdown"]')).toBeNull();
  });
});

describe('the cash-loan data-privacy sheet', () => {
  it('shows "Got it" with an empty heading; the caller closes it with the button', async () => {
    const { navigator } = renderCommonsStage(
      { home: () => pageRoute({ content: <main>screen</main> }) },
      host,
    );
    void showICLDataPrivacyScrollableContentBottomSheet(navigator, {
      heading: '',
      html: '<table><tr><td>Due</td></tr></table>',
      // The sheet does not close itself on the button, so the callback has to pop the route for
      // the last assertion to hold.
      onPressed: () => navigator.pop(),
    });
    // Found by role alone, because the heading also serves as the route's label and is empty here.
    const sheet = await screen.findByRole('dialog');
    expect(sheet.querySelector('table')?.parentElement?.getAttribute('style')).toContain(
      'overflow-x: auto',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
