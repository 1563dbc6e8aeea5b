import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageRoute } from '../src/platform/navigation/page_route';
import type { runApp } from '../src/platform/start/run_app';

/** Pushes `content` as a page of a started inbox app and answers its host element. */
export async function showOnInboxPage(
  startApp: () => ReturnType<typeof runApp>,
  content: ReactNode,
): Promise<HTMLElement> {
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(pageRoute({ content: <div data-testid="host">{content}</div> }));
  });
  return screen.findByTestId('host');
}
