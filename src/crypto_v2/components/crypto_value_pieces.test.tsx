/*
 * Renders a status text, a copyable receipt row and a coin icon, then judges them by what reaches
 * the page. Before each test the clipboard is swapped for a mock, so the copy tests can read what
 * was written. The coin tests feed a real bloc from a stub that answers with a base address or
 * null. One in-process host serves the copy tests and is closed after each test, once the rendered
 * tree is gone.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCryptoStage } from '../../../test_support/crypto_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import { CubitProvider } from '../../platform/state/cubit_provider';
import { ThemeProvider } from '../../ui/theme_provider';
import { lightThemeData } from '../config/themes';
import { PROPERTIES_BLOC, PropertiesBloc } from '../core/blocs/properties_bloc';
import { CurrencyIcon, currencyIconUrl } from './currency_icon';
import { StatusText } from './status_text';
import { TransactionValueWidget } from './transaction_value_widget';

const host = new InProcessHost();
/**
 * Async like the browser's own writeText, so a caller can await it.
 */
const writeText = vi.fn(async (_text: string) => undefined);

beforeEach(() => {
  writeText.mockClear();
  // Without configurable, the second test's attempt to put a new object here would throw a
  // TypeError.
  Object.defineProperty(globalThis.navigator, 'clipboard', {
    configurable: true,
    value: { writeText, readText: async () => '' },
  });
});

afterEach(() => {
  // The tree is unmounted first, so no widget is still mounted when the host closes.
  cleanup();
  host.close();
});

describe('the receipt status text', () => {
  it.each([
    { text: 'Completed', isLarge: false, shown: false },
    { text: 'Completed', isLarge: true, shown: true },
    { text: 'Pending', isLarge: false, shown: true },
  ])('"$text", large $isLarge, is shown: $shown', ({ text, isLarge, shown }) => {
    render(
      <ThemeProvider theme={lightThemeData()}>
        <StatusText text={text} color="#FFFF9155" isLarge={isLarge} />
      </ThemeProvider>,
    );
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});

describe('a copyable receipt value', () => {
  const stage = () =>
    renderCryptoStage(
      {
        home: () =>
          pageRoute({
            name: 'home',
            content: (
              <TransactionValueWidget value="CT0000000001" isCopyable alignEnd iconSpacing={8} />
            ),
          }),
      },
      host,
    );

  it('copies from its icon at once and says "Copied"', async () => {
    stage();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('CT0000000001'));
    await screen.findByText('Copied');
  });

  it('copies from the rest of the row only from the second tap on', async () => {
    stage();
    fireEvent.click(screen.getByText('CT0000000001'));
    // Lets pending promises settle, so that a copy started by the first tap would show up before
    // the next check.
    await act(async () => undefined);
    expect(writeText).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('CT0000000001'));
    await waitFor(() => expect(writeText).toHaveBeenCalledOnce());
  });
});

describe('the coin icon', () => {
  function iconWith(imageBaseUrl: string | null) {
    const bloc = new PropertiesBloc({ getImageBaseUrl: async () => imageBaseUrl } as never);
    // Spied before rendering, because the icon adds its event in an effect on mount; the spy still
    // calls the real add.
    const add = vi.spyOn(bloc, 'add');
    const view = render(
      <ThemeProvider theme={lightThemeData()}>
        <CubitProvider token={PROPERTIES_BLOC} cubit={bloc}>
          <CurrencyIcon symbol="BTC" width={32} height={32} />
        </CubitProvider>
      </ThemeProvider>,
    );
    return { ...view, add };
  }

  it('loads the lower-cased symbol under the base address, over a grey circle until drawn', async () => {
    const { container, add } = iconWith('https://icons.crypto.example/');
    // The picture exists only after the base address has loaded; throwing makes waitFor try again.
    const picture = await waitFor(() => {
      const img = container.querySelector('img');
      if (img === null) throw new Error('no picture yet');
      return img;
    });
    expect(picture.getAttribute('src')).toBe('https://icons.crypto.example/btc.svg');
    expect(picture.hidden).toBe(true);
    fireEvent.load(picture);
    expect(picture.hidden).toBe(false);
    // Marking the picture as drawn renders again, but the effect depends on the bloc alone and
    // does not ask twice.
    expect(add).toHaveBeenCalledOnce();
  });

  it('takes no space without a base address', async () => {
    const { container, add } = iconWith(null);
    // An empty result gives nothing on the page to wait for, so the test waits for the request and
    // then lets its answer settle.
    await waitFor(() => expect(add).toHaveBeenCalled());
    await act(async () => undefined);
    expect(container.querySelector('span')).toBeNull();
  });

  it('encodes the symbol as one path segment', () => {
    // "A/B?" is lower-cased to "a/b?", then "/" becomes %2F and "?" becomes %3F, so neither can
    // split the path or start a query.
    expect(currencyIconUrl('https://icons.example/', 'A/B?')).toBe(
      'https://icons.example/a%2Fb%3F.svg',
    );
  });
});
