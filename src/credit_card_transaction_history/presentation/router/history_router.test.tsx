import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { HistoryRouter } from './history_router';

const contentOf = (name: string) =>
  HistoryRouter.onGenerateRoute({ name }).content as ReactElement<{ screen: string }>;

describe('HistoryRouter', () => {
  it.each([
    { name: 'transactionReceipt', screen: 'TransactionReceiptScreen' },
    { name: '/transactionReceipt/TXN-1?type=card', screen: 'TransactionReceiptScreen' },
    { name: 'historyWebViewScreen#top', screen: 'HistoryWebViewScreen' },
  ])('opens "$name" as $screen, keeping the name and arguments', ({ name, screen }) => {
    const route = HistoryRouter.onGenerateRoute({ name, arguments: { id: 'T-1' } });
    const content = route.content as ReactElement<{ screen: string }>;
    expect(content.type).toBe(PlaceholderScreen);
    expect(content.props.screen).toBe(screen);
    expect([route.name, route.arguments]).toEqual([name, { id: 'T-1' }]);
  });

  it.each(['homePageExampleApp', '/homePageExampleApp/more', 'transactionReceipts'])(
    'opens the developer page for "%s" in a development build',
    (name) => {
      const example = contentOf('homePageExampleApp').type;
      expect(example).not.toBe(PlaceholderScreen);
      expect(contentOf(name).type).toBe(example);
    },
  );
});
