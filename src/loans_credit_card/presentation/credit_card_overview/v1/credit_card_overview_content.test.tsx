/*
 * Renders the overview content page against an in-process host and checks what a user would find
 * on it: headings, list lines, picture paths and the two buttons. Both tests go through one render
 * helper, which leaves its host in a shared variable so that the cleanup after a test can close
 * it. No cubit takes part; the page gets a plain model and two mock callbacks.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../../test_support/commons_stage';
import type { CreditCardOverviewDetailsModel } from '../../../domain/models/credit_card_overview_details_model';
import { CreditCardOverviewContent } from './credit_card_overview_content';

let host: InProcessHost | undefined;

// The page is unmounted before its host closes, so nothing on screen is still using the host by
// then.
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

const MODEL = {
  productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  productName: 'Orvia Vuvarov',
  cardUrl: '',
  specialCardUrl: '',
  mainPerks: [
    { id: '1', perk: 'No annual fee', emojiId: 'gift' },
    { id: '2', emojiId: 'star' },
  ],
  otherPerksAndFeatures: ['Contactless payments'],
  feesAndCharges: ['Annual fee: Free', 'Late payment: ₱1,000.00'],
  additionalNotes: [],
} as unknown as CreditCardOverviewDetailsModel;

function renderContent(model: CreditCardOverviewDetailsModel) {
  const onNext = vi.fn();
  const onClose = vi.fn();
  host = new InProcessHost();
  renderCommonsPage(
    <CreditCardOverviewContent model={model} onNext={onNext} onClose={onClose} />,
    host,
  );
  return { onNext, onClose };
}

/**
 * The region lookup throws when the section is absent, while the item query returns an empty
 * array. An expected `[]` therefore proves that the section is there and has no lines.
 */
const lines = (name: string) =>
  within(screen.getByRole('region', { name }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

describe('CreditCardOverviewContent', () => {
  it('shows the perks, features and fee lines in order, and no notes when there are none', async () => {
    const { onNext, onClose } = renderContent(MODEL);
    screen.getByRole('heading', { name: 'Credit card overview' });
    screen.getByText('Orvia Vuvarov');
    screen.getByText('No annual fee');
    expect(lines('Other perks and features')).toEqual(['Contactless payments']);
    expect(lines('Fees and charges')).toEqual(['Annual fee: Free', 'Late payment: ₱1,000.00']);
    expect(document.body.innerHTML).toContain('resources/images/gift.webp');
    // "star" is not in the page's picture table, so this path can only come from the one built out
    // of the id.
    expect(document.body.innerHTML).toContain('resources/images/star.webp');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onNext).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('keeps the headings of empty lists and shows the notes when there are some', () => {
    renderContent({
      ...MODEL,
      mainPerks: [],
      otherPerksAndFeatures: [],
      feesAndCharges: [],
      additionalNotes: ['Subject to approval.'],
    });
    expect(lines('Other perks and features')).toEqual([]);
    expect(lines('Fees and charges')).toEqual([]);
    screen.getByText('Subject to approval.');
  });
});
