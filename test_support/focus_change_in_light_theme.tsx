import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { InProcessHost } from '../host/in_process_host';
import { CommonThemes } from '../src/commons/common_themes';
import { ThemeProvider } from '../src/ui/theme_provider';
import { focusChangedPixels } from './focus_ring_pixels';

/**
 * Draws `drawn` in the light theme with a margin round it, and measures how
 * many pixels change when the field `field` finds takes the focus.
 */
export async function focusChangeInLightTheme(
  drawn: ReactNode,
  field: () => HTMLElement,
): Promise<Awaited<ReturnType<typeof focusChangedPixels>>> {
  const host = new InProcessHost();
  const engine = host.startEngine('runTest');
  try {
    render(
      <ThemeProvider theme={CommonThemes.themeLight(engine)}>
        <div data-testid="frame" style={{ padding: 12 }}>
          {drawn}
        </div>
      </ThemeProvider>,
    );
    return await focusChangedPixels(screen.getByTestId('frame'), field());
  } finally {
    engine.close();
    host.close();
  }
}
