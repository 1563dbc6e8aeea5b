/*
 * Draws accordions on a route of a started funds stage and measures them in a real browser, since
 * line clamping and computed colours need actual layout. The table runs the four pairings of
 * preview and body through closed and open; the last test checks that two accordions on one page
 * do not share their flag.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FundsStage, startFundsStage } from '../../../test_support/funds_stage';
import { type AccordionItem, AccordionWidget } from './accordion_widget';

let stage: FundsStage;
/**
 * Twelve short lines joined by newlines, so the number of drawn lines tells the clamped preview
 * (4) from the whole text (12).
 */
const LONG = Array.from({ length: 12 }, (_, line) => `Line ${line + 1} of the answer.`).join('\n');

beforeEach(async () => {
  document.body.innerHTML = '<div id="root" style="position:relative;height:800px"></div>';
  stage = await startFundsStage();
});
afterEach(() => {
  cleanup();
  stage.host.close();
});

/**
 * Reuses the resolved '/faqScreen' route and overrides its name and content. Titles serve as React
 * keys, so they must differ within one call.
 */
async function show(items: readonly AccordionItem[]) {
  await act(async () => {
    void stage.navigator.pushRoute({
      ...stage.navigator.resolve('/faqScreen'),
      name: '/accordionProbe',
      content: (
        <main>
          {items.map((item) => (
            <AccordionWidget key={item.title} item={item} />
          ))}
        </main>
      ),
    });
  });
}

function lineCount(text: string): number {
  // Compares the raw textContent because getByText collapses whitespace before matching a plain
  // string, and a text with newlines would then not be found.
  const element = screen.getByText((_, node) => node?.tagName === 'P' && node.textContent === text);
  const style = getComputedStyle(element);
  // At an 18px line height, for example, a 72px paragraph counts as 4 lines; rounding absorbs
  // fractions of a pixel.
  return Math.round(element.getBoundingClientRect().height / Number.parseFloat(style.lineHeight));
}

describe('the funds accordion in Chromium', () => {
  it.each([
    {
      name: 'no preview, no body',
      showPreview: false,
      body: false,
      closed: 'nothing',
      opened: 'content',
    },
    {
      name: 'preview, no body',
      showPreview: true,
      body: false,
      closed: 'preview',
      opened: 'content',
    },
    {
      name: 'no preview, a body',
      showPreview: false,
      body: true,
      closed: 'nothing',
      opened: 'body',
    },
    {
      name: 'preview and a body',
      showPreview: true,
      body: true,
      closed: 'preview',
      opened: 'body',
    },
  ])(
    'with $name shows $closed while closed and the $opened when open',
    async ({ showPreview, body, closed, opened }) => {
      await show([
        {
          title: 'Question',
          content: LONG,
          showPreview,
          ...(body ? { body: <p>The list body</p> } : {}),
        },
      ]);
      const shown = () => ({
        content: document.body.textContent?.includes('Line 12 of the answer.') ?? false,
        body: screen.queryByText('The list body') !== null,
      });
      expect(shown()).toEqual({ content: closed === 'preview', body: false });
      if (closed === 'preview') expect(lineCount(LONG)).toBe(4);
      fireEvent.click(screen.getByRole('button', { name: 'Question' }));
      expect(shown()).toEqual({ content: opened === 'content', body: opened === 'body' });
      if (opened === 'content') expect(lineCount(LONG)).toBe(12);
    },
  );

  it('keeps an open flag per accordion, green title while open', async () => {
    await show([
      { title: 'First', content: 'One', showPreview: false },
      { title: 'Second', content: 'Two', showPreview: false },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'First' }));
    // The filter drops any page button that is not an accordion toggle.
    const [first, second] = screen
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-expanded'));
    expect([first?.getAttribute('aria-expanded'), second?.getAttribute('aria-expanded')]).toEqual([
      'true',
      'false',
    ]);
    expect(getComputedStyle(screen.getByText('First', { selector: 'span' })).color).toBe(
      'rgb(0, 166, 81)',
    );
    fireEvent.click(screen.getByRole('button', { name: 'First' }));
    expect(screen.queryByText('One')).toBeNull();
  });
});
