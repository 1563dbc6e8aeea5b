import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { EngineProvider } from '../../../../platform/engine/engine_context';
import { ScrollableContentPoliciesWidget } from './scrollable_content_policies_widget';

const host = new InProcessHost({});
afterEach(() => {
  cleanup();
});

// Twelve cells that cannot wrap below a word each: wider than the 320 of the page.
const WIDE_TABLE = `<table><tr>${'<td>Processing</td>'.repeat(12)}</tr></table>`;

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
  it('lets the class style win over the tag style', () => {
    const container = shown(
      '<p class="fee-label">Fee</p><p>Plain</p><a href="https://orvia.example">x</a>',
      'styled',
    );
    const [label, plain] = [...container.querySelectorAll('p')];
    expect(label && getComputedStyle(label).fontFamily).toContain('CerebriSansPro-Book');
    expect(label && getComputedStyle(label).color).toBe('rgb(85, 86, 89)');
    expect(plain && getComputedStyle(plain).fontFamily).toMatch(/^"?CerebriSansPro"?,/);
    const link = container.querySelector('a');
    expect(link && getComputedStyle(link).color).toBe('rgb(0, 166, 81)');
  });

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
      const scroller = wrapper && getComputedStyle(wrapper).overflowX === 'auto' ? wrapper : null;
      expect(scroller !== null).toBe(scrolls);
      if (scroller) expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
    },
  );

  it('sets no styles in the plain form and drops what the sanitiser refuses', () => {
    const container = shown(
      '<p class="fee-label" onclick="alert(1)">Fee</p><script>x()</script>',
      'plain',
    );
    const label = container.querySelector('p');
    expect(label?.getAttribute('style')).toBeNull();
    expect(label?.getAttribute('onclick')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
  });
});
