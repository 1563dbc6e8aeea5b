/*
 * Gives popup tests a page with one "Open" button, and helpers to press it and wait for the dialog
 * to appear or go. A test renders the stage with its own open callback, presses the button by
 * keyboard, then awaits the popup helpers.
 */
import { screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import type { InProcessHost } from '../host/in_process_host';
import type { Navigator } from '../src/platform/navigation/navigator';
import { useNavigator } from '../src/platform/navigation/navigator_context';
import { pageRoute } from '../src/platform/navigation/page_route';
import { type CommonsStage, renderCommonsStage } from './commons_stage';
import { until } from './until';

function Page({ open }: { readonly open: (navigator: Navigator) => void }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Home</h1>
      <button type="button" onClick={() => open(navigator)}>
        Open
      </button>
    </main>
  );
}

/** A page whose "Open" button runs `open` with the engine's navigator; 360 by 640 px unless told. */
export function renderOpenerStage(
  open: (navigator: Navigator) => void,
  host: InProcessHost,
  size: { readonly width?: number; readonly height?: number } = {},
): CommonsStage {
  // The page is the home route's content, so useNavigator inside it finds the navigator handed to
  // the callback.
  return renderCommonsStage(
    { home: () => pageRoute({ content: <Page open={open} /> }) },
    host,
    size,
  );
}

/** Presses "Open" from the keyboard; answers the button. */
export async function openByKeyboard(): Promise<HTMLElement> {
  const opener = await until(() => screen.getByRole('button', { name: 'Open' }));
  // Enter acts on the focused element, so the button needs focus before the key is sent.
  opener.focus();
  await userEvent.keyboard('{Enter}');
  return opener;
}

export const openPopup = (): Promise<HTMLElement> => until(() => screen.getByRole('dialog'));

export const popupClosed = (): Promise<void> =>
  until(() => {
    // The wait goes on while the callback throws. queryByRole answers null for a missing dialog,
    // where getByRole would throw and never let this finish.
    if (screen.queryByRole('dialog')) throw new Error('still open');
  });
