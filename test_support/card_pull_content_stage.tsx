import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageRoute } from '../src/platform/navigation/page_route';
import { type CardPullAppStage, cardPullAppPerTest } from './card_pull_app_stage';

/** Per test, the card pull's app with `content` on a page of its own, on top of the scan page. */
export function cardPullContentPerTest(): (content: ReactNode) => Promise<CardPullAppStage> {
  const start = cardPullAppPerTest();
  return async (content) => {
    const app = await start('scanCardDetails');
    await act(async () => {
      void app.navigator.pushRoute(
        pageRoute({ content: <main aria-label="stage">{content}</main> }),
      );
    });
    await screen.findByRole('main', { name: 'stage' });
    return app;
  };
}
