import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { SERVER_CONTENT_ATTRIBUTE } from './components_constants';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

/** The view with its parser not loaded yet. */
async function renderFresh(markdown: string) {
  vi.resetModules();
  const { MarkdownContentView } = await import('./markdown_content_view');
  const { EngineProvider: FreshEngineProvider } = await import(
    '../../platform/engine/engine_context'
  );
  render(
    <FreshEngineProvider engine={host.startEngine('runTest')}>
      <MarkdownContentView markdown={markdown} />
    </FreshEngineProvider>,
  );
}

describe('MarkdownContentView', () => {
  it('shows a plain line at once, without the parser', async () => {
    await renderFresh('Employed documents');
    expect(screen.getByText('Employed documents').tagName).toBe('P');
  });

  it('shows markdown once its parser has loaded', async () => {
    await renderFresh('Read the **terms** first');
    // Nothing stands for the text meanwhile: a check for the end of the content waits for it.
    expect(document.querySelector(`[${SERVER_CONTENT_ATTRIBUTE}]`)).toBeNull();
    expect((await screen.findByText('terms')).tagName).toBe('STRONG');
  });
});
