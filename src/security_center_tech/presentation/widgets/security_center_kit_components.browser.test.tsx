/*
 * Renders the shared security-center components in a real browser and checks their names, presses
 * and text layout. Real layout matters for the badges, whose widths and line breaks are measured
 * from the boxes the browser draws. Each case goes through `renderKit`, which supplies the theme,
 * and two of them also save a screenshot.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { wholeText } from '../../../../test_support/whole_text';
import { ThemeProvider } from '../../../ui/theme_provider';
import { Styles } from '../../resources/styles';
import { DashboardSection, type ListItemArgs } from './card_items';
import {
  CardEditButton,
  InfoTile,
  LoadingErrorCard,
  TransactionTilePeriodBadge,
} from './limit_kit';
import { NonDividedCardItems } from './non_divided_card_items';
import { DAILY_BADGE, MONTHLY_BADGE } from './transaction_limit_period_tile';

/**
 * Four levels up from this folder is the directory that holds `src`.
 */
const SCREENSHOTS = '../../../../.tmp/screenshots';

// Unmounts what a test rendered, so queries in the next one cannot match leftover elements.
afterEach(cleanup);

/**
 * Derives every text and id from one word: `tile('email')` is titled "Change email" and has the
 * test id "security_center_email_tile". The default mock is created anew on each call, so tiles do
 * not share call counts.
 */
const tile = (name: string, onTap = vi.fn()): ListItemArgs => ({
  titleSemanticsId: `security_center_${name}_title`,
  icon: 'lib/src/resources/assets/icons/icon_password.svg',
  title: `Change ${name}`,
  subtitle: `Update your ${name}`,
  onTap,
  iconBackgroundColor: '#FFE9FAEC',
  tileSemanticsId: `security_center_${name}_tile`,
});

/**
 * The components read their styles through `useTheme`, so they are rendered under the light theme.
 */
function renderKit(children: React.ReactNode) {
  render(
    <ThemeProvider theme={Styles.lightModeTheme()}>
      <div style={{ width: 358, padding: 16, background: '#F9F9FA' }}>{children}</div>
    </ThemeProvider>,
  );
}

describe('the security-center kit components', () => {
  it('a dashboard section shows its title in capitals and one tile per item, each a named button', async () => {
    await page.viewport(390, 844);
    const password = vi.fn();
    const limits = vi.fn();
    renderKit(
      <>
        <DashboardSection
          title="Login details"
          titleSemanticsId="security_center_login_details"
          items={[tile('password', password), tile('email', vi.fn())]}
        />
        <NonDividedCardItems
          items={[
            {
              titleSemanticsId: 'security_center_limits',
              icon: 'lib/src/resources/assets/icons/icon_limits.svg',
              title: 'Transfer limits',
              onTap: limits,
            },
          ]}
        />
        <LoadingErrorCard message="Unable to load your limits" onRetry={vi.fn()} />
        <InfoTile emoji="💡" text="Daily limits reset every 24 hours. " />
        <TransactionTilePeriodBadge label="Daily" maxWidth={80} />
        <CardEditButton onTap={vi.fn()} theme={Styles.lightModeTheme()} of="Wallet" />
      </>,
    );
    // A `section` has the region role only when it has an accessible name. That name keeps the
    // given casing, while the heading inside is upper-cased.
    const section = screen.getByRole('region', { name: 'Login details' });
    expect(within(section).getByTestId('security_center_login_details').textContent).toBe(
      'LOGIN DETAILS',
    );
    // Each tile is named by what it shows: its title, then its subtitle.
    expect(
      within(section)
        .getAllByRole('button')
        .map((t) => t.textContent),
    ).toEqual(['Change passwordUpdate your password', 'Change emailUpdate your email']);
    // The accessible name has a space between title and subtitle, where the `textContent` compared
    // above runs them together.
    await page.getByRole('button', { name: 'Change password Update your password' }).click();
    expect(password).toHaveBeenCalledOnce();
    await page.getByRole('button', { name: 'Transfer limits' }).click();
    expect(limits).toHaveBeenCalledOnce();
    await page.screenshot({ path: `${SCREENSHOTS}/security_center_kit.png` });
  });

  /** The line tops of each word of `element`'s text, one set per word. */
  function wordLineTops(element: Element): number[][] {
    // Offsets are counted over the joined text of all descendants, so `textPosition` has to map
    // each one back to its own text node.
    const text = element.textContent ?? '';
    const range = document.createRange();
    return [...text.matchAll(/\S+/g)].map((word) => {
      // A word on one line yields a single top, and a word broken over two lines yields two.
      // Rounding merges tops that differ by a fraction of a pixel.
      const tops = new Set<number>();
      for (let at = word.index; at < word.index + word[0].length; at++) {
        const [node, offset] = textPosition(element, at);
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        for (const box of range.getClientRects()) tops.add(Math.round(box.top));
      }
      return [...tops];
    });
  }

  /** The text node and offset of the character at `index` of `element`'s text. */
  function textPosition(element: Element, index: number): [Text, number] {
    // Visits text nodes in document order, the same order in which `textContent` joins them.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let left = index;
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      // The comparison is strict, so an index just past a node belongs to the next one. With nodes
      // of 2 and 12 characters, index 3 leaves 1 after the first node and resolves to offset 1 of
      // the second.
      if (left < node.length) return [node, left];
      left -= node.length;
    }
    // Reached when the index is at or beyond the end of the text.
    throw new Error(`No character ${index}`);
  }

  it.each([
    { badge: DAILY_BADGE, text: '\u2600\uFE0F Daily limit', cap: 100 },
    { badge: MONTHLY_BADGE, text: '\u{1F5D3}\uFE0F Monthly limit', cap: 121 },
  ])(
    'the $text badge draws its text within $cap, a word never split, its emoji unspoken',
    async ({ badge, text, cap }) => {
      await page.viewport(390, 844);
      renderKit(<TransactionTilePeriodBadge {...badge} />);
      const drawn = screen.getByText(wholeText(text));
      expect(drawn.getBoundingClientRect().width).toBeLessThanOrEqual(cap);
      // Content wider than its box makes `scrollWidth` exceed `clientWidth`, an overflow that the
      // width check above would not notice.
      expect(drawn.scrollWidth).toBeLessThanOrEqual(drawn.clientWidth);
      // Words may sit on different lines from one another; only a break inside a word gives a
      // second top.
      for (const tops of wordLineTops(drawn)) expect(tops).toHaveLength(1);
      // The expected emoji is everything before the first space, including its variation selector:
      // two UTF-16 units for the daily badge and three for the monthly one.
      expect(drawn.querySelector('[aria-hidden="true"]')?.textContent).toBe(
        text.slice(0, text.indexOf(' ')),
      );
      await page.screenshot({ path: `${SCREENSHOTS}/security_center_badge_${cap}.png` });
    },
  );

  it('the error card’s "Try again" runs the retry; "Edit " is a button named by its card', async () => {
    const onRetry = vi.fn();
    const onEdit = vi.fn();
    renderKit(
      <>
        <LoadingErrorCard message="Unable to load your cards" onRetry={onRetry} />
        <CardEditButton onTap={onEdit} theme={Styles.lightModeTheme()} of="Send via Instapay" />
      </>,
    );
    expect(
      screen.getByText('Please check your internet connection or try again in a bit'),
    ).toBeTruthy();
    await page.getByRole('button', { name: 'Try again' }).click();
    // The name comes from the button's `aria-label`, which joins "Edit" and the `of` text; the
    // visible text is only "Edit ".
    await page.getByRole('button', { name: 'Edit Send via Instapay', exact: true }).click();
    // Counting both mocks after both clicks also shows that neither button sets off the other's
    // callback, which would make one of the counts 2.
    expect([onRetry.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
  });
});
