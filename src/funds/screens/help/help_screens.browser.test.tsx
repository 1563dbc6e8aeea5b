/*
 * Tests the help pages at two levels. The first group opens the real routes on a funds stage and
 * checks previews, opening and picture zoom. The second renders the body from renderAccordionItem
 * directly, which needs no stage, and checks indents, unknown shapes and the preview flag. The
 * teardown serves both groups, so it accepts a stage that was not started.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FundsStage,
  pushFundsRoute,
  startFundsStage,
} from '../../../../test_support/funds_stage';
import { fundsLocator } from '../../di/funds_locator';
import { DIALOG_MANAGER } from '../../utils/dialog_manager';
import { type HelpKind, renderAccordionItem } from './help_accordion_item';
import type { HelpMap } from './help_entry';

/**
 * Stays null for tests that render an entry without a stage; resetting it after each test keeps a
 * closed host from being closed again.
 */
let stage: FundsStage | null = null;

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  stage?.host.close();
  stage = null;
});

/** The accordion card whose arrow is labelled with `title`. */
function card(title: string): HTMLElement {
  // An accessible name has no outer blanks, while some titles end with one, so the title is
  // trimmed for the lookup.
  const arrow = screen.getByRole('button', { name: title.trim() });
  // The card is two levels above its arrow button, so this helper depends on the accordion's
  // nesting.
  return arrow.parentElement?.parentElement as HTMLElement;
}

describe('the help screens in Chromium', () => {
  it('shows a FAQ answer without preview only when opened, titles keeping their trailing blank', async () => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/faqScreen');
    expect(await screen.findByRole('heading', { name: 'FAQs' })).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    // The text query ignores the trailing blank, so textContent is compared to show that it is
    // kept.
    expect(screen.getByText(/^Is my money safe with Orvia Funds\?/).textContent).toBe(
      'Is my money safe with Orvia Funds? ',
    );
    const answer = 'US Persons are not eligible to use Orvia Funds.';
    // Checked before the click, since finding the answer afterwards would otherwise not prove that
    // opening revealed it.
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Can a US Person use Orvia Funds?' }));
    expect(await screen.findByText(answer)).toBeTruthy();
    // A "list" entry has no preview while closed.
    expect(
      within(card('What is Orvia Funds?')).queryByText(/Unit Investment Trust Funds/),
    ).toBeNull();
  });

  it('previews an Investments 101 answer in four lines and shows only its list when opened', async () => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/investment101Screen');
    expect(await screen.findByRole('heading', { name: 'Investments 101' })).toBeTruthy();
    const title = 'What are the different risk profiles?';
    const preview = within(card(title)).getByText(/^Risk profiles range/);
    // The four-line limit is a CSS clamp: the whole text is in the page, and only its display is
    // cut.
    expect(getComputedStyle(preview).webkitLineClamp).toBe('4');
    expect(within(card(title)).queryByText(/match your risk profile/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // This sentence is absent while the card is closed, so its arrival shows that the list has
    // been drawn.
    await within(card(title)).findByText(/match your risk profile/);
    // The same opening words could appear in both preview and list; a single match shows that they
    // are not drawn twice.
    expect(within(card(title)).getAllByText(/^Risk profiles range/)).toHaveLength(1);
  });

  it("opens FAQ 15's product table zoomable in the custom dialog", async () => {
    stage = await startFundsStage();
    await pushFundsRoute(stage, '/faqScreen');
    fireEvent.click(
      await screen.findByRole('button', {
        name: 'What products can I invest in with Orvia Funds?',
      }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Enlarge picture' }));
    const dialog = await screen.findByRole('dialog');
    expect(fundsLocator(stage.engine).get(DIALOG_MANAGER).state).toBe('opened');
    // The pressed filter matches only the unzoomed state, so the lookup also checks how the dialog
    // starts.
    const zoom = within(dialog).getByRole('button', { name: 'Zoom in', pressed: false });
    // A function, so the width is measured anew on each call, before and after zooming.
    const drawn = () => (zoom.firstElementChild as HTMLElement).getBoundingClientRect().width;
    const fitted = drawn();
    // The fitted picture must fill over nine tenths of the scroll box, which also rules out a
    // width of 0 that would make the doubling check meaningless.
    expect(fitted).toBeGreaterThan((zoom.parentElement?.clientWidth ?? 0) * 0.9);
    fireEvent.click(zoom);
    // Expecting the identical element shows that zooming updates the button in place, so the
    // reference used by drawn stays valid.
    expect(within(dialog).getByRole('button', { name: 'Zoom in', pressed: true })).toBe(zoom);
    expect(drawn()).toBeCloseTo(fitted * 2);
    expect(getComputedStyle(zoom.parentElement as Element).height).toBe('500px');
  });
});

/** The body of `entry` opened, as the screen of `kind` draws it. */
function body(kind: HelpKind, entry: HelpMap) {
  render(<div>{renderAccordionItem(kind, entry).body}</div>);
  // Collects paragraphs only, each with its text and left padding; spans and picture boxes leave
  // no row.
  return [...document.querySelectorAll('p')].map((p) => [p.textContent, p.style.paddingLeft]);
}

describe('the help entries', () => {
  // Places a text and a title with content after the nested list, so the lasting indent is tested
  // on both kinds of element.
  const nested: HelpMap = {
    title: 'Q',
    unordered_list: ['one', { unordered_list: ['deep'] }, 'after', { title: 'T', content: 'C' }],
  };

  // "one" is at indent 1, 8px. The nested list raises the indent to 3, 24px, and "after" and the
  // titled element keep it. The kinds differ only in dashes.
  it.each<[HelpKind, (string | null)[][]]>([
    [
      'faq',
      [
        ['one', '8px'],
        ['deep', '24px'],
        ['after', '24px'],
        ['T C', '24px'],
      ],
    ],
    [
      'investment101',
      [
        ['- one', '8px'],
        ['- deep', '24px'],
        ['- after', '24px'],
        ['- T - C', '24px'],
      ],
    ],
  ])(
    'indents a nested unordered list 16 px more, also for its later siblings (%s)',
    (kind, rows) => {
      expect(body(kind, nested)).toEqual(rows);
    },
  );

  it('draws an unknown picture as an empty box and an element of unknown shape as nothing', () => {
    // Holds one drawable text, one picture name outside the table and one map without a known key.
    const entry: HelpMap = { title: 'Q', list: ['text', { image: 'nope.png' }, { other: 'x' }] };
    // The single row shows that the last two elements add no paragraph, while the next check finds
    // the picture's empty box.
    expect(body('faq', entry)).toEqual([['text', '8px']]);
    expect(document.querySelector('[data-image-unknown="nope.png"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Enlarge picture' })).toBeNull();
  });

  it('gives a FAQ list entry an empty content and no preview, an Investments 101 one its preview', () => {
    expect(renderAccordionItem('faq', { title: 'Q', list: ['a'] })).toMatchObject({
      content: '',
      showPreview: false,
    });
    // Content is carried along beside the list body here, because the preview of a closed card is
    // taken from it.
    expect(
      renderAccordionItem('investment101', { title: 'Q', content: 'c', list: ['c'] }),
    ).toMatchObject({ content: 'c', showPreview: true });
  });
});

vi.setConfig({ testTimeout: 20_000 });
