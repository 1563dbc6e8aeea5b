/*
 * Checks how the view handles pointer events on a link, using a spy as the opener. Each test
 * renders one link in a new engine and dispatches a cancelable event at it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { ServerContentView } from './server_content_view';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

function renderLink(onOpenLink: (address: string) => void) {
  render(
    <EngineProvider engine={host.startEngine('runTest')}>
      <ServerContentView
        safeHtml='<a href="https://orvia.example/help">Help</a>'
        onOpenLink={onOpenLink}
      />
    </EngineProvider>,
  );
  return screen.getByRole('link', { name: 'Help' });
}

describe('a link in server content', () => {
  it('opens through the given opener on a click, never by the browser', () => {
    const open = vi.fn();
    const link = renderLink(open);
    // `fireEvent` returns false when preventDefault was called, so false means the browser's own
    // navigation was stopped.
    expect(fireEvent.click(link)).toBe(false);
    expect(open).toHaveBeenCalledWith('https://orvia.example/help');
  });

  it('does not open in a new tab on a middle click', () => {
    const open = vi.fn();
    const link = renderLink(open);
    // Button 1 is the middle button; its press arrives as auxclick, not click, and must be
    // cancelled without reaching the opener.
    expect(
      fireEvent(link, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 })),
    ).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
