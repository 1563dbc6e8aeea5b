/*
 * Checks which page the history's route table picks for a name and what that page receives. Each
 * case calls the table directly and inspects the type and props of the returned element, so
 * nothing is rendered. The cases cover known names with their arguments, receipt arguments that
 * fail the check, and names the table has no page for.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { HistoryRouter } from './history_router';

/**
 * Passes no arguments, so it suits names whose page doesn't depend on them.
 */
const contentOf = (name: string) =>
  HistoryRouter.onGenerateRoute({ name }).content as ReactElement<{ screen: string }>;

describe('HistoryRouter', () => {
  const RECEIPT_ARGS = {
    transactionId: 'T-1',
    cardId: 'K-1',
    accountId: 'C-1',
    isFromDeeplink: false,
    productOffering: 'OFFER',
    cardProductCode: 'CODE',
  };

  it.each([
    { name: 'transactionReceipt', args: RECEIPT_ARGS, props: { args: RECEIPT_ARGS } },
    {
      name: '/transactionReceipt/TXN-1?type=card',
      args: { ...RECEIPT_ARGS, type: 'card' },
      props: { args: { ...RECEIPT_ARGS, type: 'card' } },
    },
    {
      name: 'historyWebViewScreen#top',
      args: 'https://help.example/',
      props: { url: 'https://help.example/' },
    },
    { name: 'historyWebViewScreen', args: undefined, props: { url: '' } },
  ])('opens "$name" with its argument, keeping the name and arguments', ({ name, args, props }) => {
    const route = HistoryRouter.onGenerateRoute({ name, arguments: args });
    const content = route.content as ReactElement;
    expect(content.type).not.toBe(PlaceholderScreen);
    expect(content.props).toEqual(props);
    // Both sides turn a missing argument into null, so the case without arguments compares like
    // the others.
    expect([route.name, route.arguments ?? null]).toEqual([name, args ?? null]);
  });

  it.each([undefined, { ...RECEIPT_ARGS, isFromDeeplink: 'no' }, { transactionId: 'T-1' }])(
    "names the receipt for arguments that are no receipt's: %j",
    (args) => {
      const content = HistoryRouter.onGenerateRoute({ name: 'transactionReceipt', arguments: args })
        .content as ReactElement<{ screen: string }>;
      expect([content.type, content.props.screen]).toEqual([
        PlaceholderScreen,
        'TransactionReceiptScreen',
      ]);
    },
  );

  // The last name shows that a segment must match whole: "transactionReceipts" merely starts like
  // a known one and still gets the developer page.
  it.each(['homePageExampleApp', '/homePageExampleApp/more', 'transactionReceipts'])(
    'opens the developer page for "%s" in a development build',
    (name) => {
      const example = contentOf('homePageExampleApp').type;
      expect(example).not.toBe(PlaceholderScreen);
      expect(contentOf(name).type).toBe(example);
    },
  );
});
