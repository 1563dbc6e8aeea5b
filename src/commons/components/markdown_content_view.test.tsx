import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { EngineProvider } from '../../platform/engine/engine_context';
import { SERVER_CONTENT_ATTRIBUTE } from './components_constants';
import { MarkdownContentView } from './markdown_content_view';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

/** The view on a fresh engine, its parser not loaded yet. */
function renderFresh(markdown: string) {
  render(
    <EngineProvider engine={host.startEngine('runTest')}>
      <MarkdownContentView markdown={markdown} />
    </EngineProvider>,
  );
}

describe('MarkdownContentView', () => {
  it('shows a plain line at once, without the parser', () => {
    renderFresh('Employed documents');
    expect(screen.getByText('Employed documents').tagName).toBe('P');
  });

  it('shows markdown once its parser has loaded', async () => {
    renderFresh('Read the **terms** first');
    // Nothing stands for the text meanwhile: a check for the end of the content waits for it.
    expect(document.querySelector(`[${SERVER_CONTENT_ATTRIBUTE}]`)).toBeNull();
    expect((await screen.findByText('terms')).tagName).toBe('STRONG');
  });
});
