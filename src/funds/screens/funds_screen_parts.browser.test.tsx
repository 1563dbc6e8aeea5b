/*
 * Renders small parts of the funds screens and compares their text, colours and sizes as the
 * browser computes them. The card title, return badge and progress bar are rendered alone with
 * fixed input. The help links need a navigator, so they are pushed as a route on a funds stage and
 * checked by the route they open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFundsStage } from '../../../test_support/funds_stage';
import { Decimal } from '../../platform/money/decimal';
import type { TransactionList } from '../models/transaction';
import { FundsLinearProgressIndicator } from './application/funds_linear_progress_indicator';
import { LinksContainer } from './dashboard/links_container';
import { ReturRateIndicator } from './products/retur_rate_indicator';
import { CardTitle } from './transactions/card_title';
import type { TabType } from './transactions/tab_type';

afterEach(cleanup);

const css = (element: Element) => getComputedStyle(element);

describe('the transaction card title in Chromium', () => {
  // One order serves all three rows, so a difference in the shown amount comes from the tab and
  // the redemption flag alone.
  const order: TransactionList = {
    fundName: 'Altamar Equity Fund',
    amount: '1234.5',
    transactionDate: '2024-03-05T10:00:00',
  };

  // A redemption that is still pending hides its amount even though the order has one; the other
  // cases format 1234.5 as ₱1,234.50.
  it.each<[string, TabType, boolean, string]>([
    ['a pending redemption', 'pending', true, 'Amount pending'],
    ['a pending subscription', 'pending', false, '₱1,234.50'],
    ['a completed redemption', 'completed', true, '₱1,234.50'],
  ])('shows %s as %s', (_, tabType, isRedemption, amount) => {
    render(<CardTitle transaction={order} tabType={tabType} isRedemption={isRedemption} />);
    const shown = screen.getByText(amount);
    // The placeholder is orange and a real amount black, so the expected colour follows from the
    // expected text.
    expect(css(shown).color).toBe(
      amount === 'Amount pending' ? 'rgb(255, 145, 85)' : 'rgb(0, 0, 0)',
    );
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    expect(screen.getByText('Altamar Equity Fund')).toBeTruthy();
  });
});

describe('the one-year return badge in Chromium', () => {
  // The arrow replaces the sign and two decimals are kept: -1.234 becomes "▼ 1.23%" and 5.678
  // becomes "▲ 5.68%". Zero gets no arrow and a transparent badge.
  it.each([
    ['0', '0.00%', 'rgba(0, 0, 0, 0)', 'rgb(0, 0, 0)'],
    ['-1.234', '▼ 1.23%', 'rgb(252, 115, 122)', 'rgb(255, 255, 255)'],
    ['5.678', '▲ 5.68%', 'rgb(40, 196, 128)', 'rgb(255, 255, 255)'],
  ])('shows %s as %s on %s in %s', (rate, text, badge, color) => {
    const perfOneYear = Decimal.parse(rate);
    // Narrows the nullable parse result for the compiler and names the offending rate if a row
    // cannot be parsed.
    if (perfOneYear === null) throw new Error(rate);
    render(<ReturRateIndicator perfOneYear={perfOneYear} />);
    const shown = screen.getByText(text);
    expect(css(shown).color).toBe(color);
    // The background belongs to the text's parent, the text colour to the text element.
    expect(css(shown.parentElement as Element).backgroundColor).toBe(badge);
  });
});

describe('the questionnaire progress bar in Chromium', () => {
  it('fills its share of the twelve questions', () => {
    render(
      <div style={{ width: 230 }}>
        <FundsLinearProgressIndicator progress={3} />
      </div>,
    );
    const bar = screen.getByRole('progressbar').firstElementChild as Element;
    // 3 of 12 is a quarter, and 50px is a quarter of 200px, so 30px of the 230px wrapper lie
    // outside the track.
    expect(css(bar).width).toBe('50px');
  });
});

describe('the help links in Chromium', () => {
  it.each([
    ['Investments 101', '/investment101Screen'],
    ['FAQs', '/faqScreen'],
    ['Legal documents', '/legal_documents'],
  ])('opens %s on %s', async (label, route) => {
    document.body.innerHTML = '<div id="root"></div>';
    const stage = await startFundsStage();
    await act(async () => {
      // Takes a resolved route as a template and swaps in the links, under a name none of the rows
      // expects, so the starting route cannot pass for the target.
      void stage.navigator.pushRoute({
        ...stage.navigator.resolve('/faqScreen'),
        content: <LinksContainer />,
        name: '/linksProbe',
      });
    });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(stage.navigator.top?.name).toBe(route));
    // Closed here because the file's teardown only unmounts React trees and has no reference to
    // this stage.
    stage.host.close();
  });
});
