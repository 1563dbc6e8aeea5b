/*
 * Exercises the crypto form controls under the dark theme: checkbox, checkbox rows, radio, choice
 * field and search bar. Each test renders a control with a spy or a recording callback, clicks or
 * types, and compares what was reported with what is drawn. Expected colours are the dark theme's
 * values as the DOM reads them back, so a change to that theme's palette shows up here.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData } from '../config/themes';
import { OrviaCheckbox } from './orvia_checkbox';
import { OrviaCheckboxTile } from './orvia_checkbox_tile';
import { OrviaCheckboxTile2 } from './orvia_checkbox_tile2';
import { OrviaDropdownContainer } from './orvia_dropdown_container';
import { OrviaRadio } from './orvia_radio';
import { OrviaSearchBar } from './orvia_search_bar';

// Without this, controls from an earlier test would remain in the document and the single-element
// role queries would find too many.
afterEach(cleanup);

/**
 * The controls read their colours from the theme, so each is rendered inside a provider.
 */
const show = (element: ReactElement) =>
  render(<ThemeProvider theme={darkThemeData()}>{element}</ThemeProvider>);

/** The look of the checkbox's box: fill, border and whether the mark shows. */
function boxLook() {
  // The button is only the tap area; the drawn box is its first child and carries the inline
  // styles.
  const box = screen.getByRole('checkbox').firstElementChild as HTMLElement;
  return {
    fill: box.style.background,
    border: box.style.border,
    mark: box.querySelector('[data-check]') !== null,
  };
}

// The four rows cover each mix of ticked and enabled. Being disabled decides the fill even when
// ticked, while the border depends on the value alone. A ticked box sets its border to "none",
// which is read back here as "medium".
describe('the crypto checkbox', () => {
  it.each([
    {
      value: true,
      enabled: false,
      look: { fill: 'rgb(53, 54, 56)', border: 'medium', mark: true },
    },
    {
      value: false,
      enabled: false,
      look: { fill: 'rgb(53, 54, 56)', border: '1px solid rgb(85, 86, 89)', mark: false },
    },
    {
      value: true,
      enabled: true,
      look: { fill: 'rgba(47, 242, 158, 0.2)', border: 'medium', mark: true },
    },
    {
      value: false,
      enabled: true,
      look: { fill: 'transparent', border: '1px solid rgb(85, 86, 89)', mark: false },
    },
  ])('value $value, enabled $enabled', ({ value, enabled, look }) => {
    const onChanged = vi.fn();
    // Spreading `false` adds nothing, so in the disabled rows `onChanged` is truly absent, which
    // is what disables the box.
    show(<OrviaCheckbox value={value} label="Agree" {...(enabled && { onChanged })} />);
    expect(boxLook()).toEqual(look);
    fireEvent.click(screen.getByRole('checkbox'));
    // An enabled box reports the opposite of its value once; a disabled one swallows the click.
    expect(onChanged.mock.calls).toEqual(enabled ? [[!value]] : []);
  });
});

describe('the checkbox rows', () => {
  it('reports the new flag with its id, then flips, and keeps its flag over rebuilds', () => {
    // Each entry joins the reported flag, the id and the `aria-checked` on screen during the
    // callback, which exposes the order of reporting and flipping.
    const calls: string[] = [];
    const tile = (text: string) => (
      <OrviaCheckboxTile
        text={text}
        id="q3"
        onChanged={(checked, id) =>
          calls.push(
            `${checked} ${id} ${screen.getByRole('checkbox').getAttribute('aria-checked')}`,
          )
        }
      />
    );
    const { rerender } = show(tile('I am not a politically exposed person'));
    fireEvent.click(screen.getByRole('checkbox'));
    // The same component at the same place in the tree keeps its state, so new text must not
    // untick the row. The provider is repeated to keep that place.
    rerender(<ThemeProvider theme={darkThemeData()}>{tile('Changed text')}</ThemeProvider>);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox'));
    // "true q3 false" reads: the new flag is true while the row still shows false. The second tap
    // gives the reverse, which also shows that the first flip was kept.
    expect(calls).toEqual(['true q3 false', 'false q3 true']);
  });

  it('tells a chosen row again, and frames only the chosen one', () => {
    const onChanged = vi.fn();
    show(
      <>
        <OrviaCheckboxTile2
          value="Exchange"
          groupValue="Exchange"
          description="From an exchange"
          onChanged={onChanged}
        />
        <OrviaCheckboxTile2 value="Wallet" groupValue="Exchange" onChanged={onChanged} />
      </>,
    );
    const [exchange, wallet] = screen.getAllByRole('radio') as [HTMLElement, HTMLElement];
    // The row that is not chosen has a fully transparent border colour under this theme.
    expect([exchange.style.borderColor, wallet.style.borderColor]).toEqual([
      'rgb(40, 196, 128)',
      'rgba(0, 0, 0, 0)',
    ]);
    expect([exchange.getAttribute('aria-checked'), wallet.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    fireEvent.click(exchange);
    fireEvent.click(exchange);
    // The parent never changes `groupValue` here, and the second tap on the chosen row is still
    // reported.
    expect(onChanged.mock.calls).toEqual([['Exchange'], ['Exchange']]);
    // Title and description run together without a space, and the check mark adds no text.
    expect(exchange.textContent).toBe('ExchangeFrom an exchange');
  });
});

describe('the crypto radio', () => {
  // Choice is decided by comparing values, so two radios that both hold 2 appear chosen together
  // in a group set to 2.
  it('shows equal values of one group as chosen and tells a chosen one again', () => {
    const onChanged = vi.fn();
    show(
      <>
        <OrviaRadio value={2} groupValue={2} onChanged={onChanged} label="Two" />
        <OrviaRadio value={2} groupValue={2} onChanged={onChanged} label="Also two" />
        <OrviaRadio value={3} groupValue={2} onChanged={onChanged} label="Three" />
      </>,
    );
    // The inner dot is looked for by its presence, since it exists only in a chosen radio.
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => radio.querySelector('[data-key="orvia_radio_inner"]') !== null),
    ).toEqual([true, true, false]);
    // A string name must match in full, so "Two" does not also find "Also two".
    fireEvent.click(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Three' }));
    // The radios report their numbers, not their labels, and 2 is reported although it was already
    // chosen.
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
  });
});

describe('the choice field', () => {
  it.each([
    { value: '', shown: 'Select an option', color: 'rgb(85, 86, 89)' },
    { value: 'Bitcoin', shown: 'Bitcoin', color: 'rgb(255, 255, 255)' },
  ])('with "$value" shows "$shown"', ({ value, shown, color }) => {
    const onTap = vi.fn();
    show(
      <OrviaDropdownContainer
        label="Coin asset"
        value={value}
        placeholder="Select an option"
        onTap={onTap}
      />,
    );
    // An empty value brings up the placeholder in a dimmer grey, while a real value is white.
    expect(screen.getByText(shown).style.color).toBe(color);
    // The accessible name joins the label and the text shown, for example "Coin asset: Bitcoin".
    fireEvent.click(screen.getByRole('button', { name: `Coin asset: ${shown}` }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/** Keeps the search text as a screen does, and notes every change it is told. */
function SearchOwner({ seen }: { readonly seen: string[] }) {
  // The text is fed back as `value`, so each keystroke adds to what was typed before.
  const [text, setText] = useState('');
  return (
    <OrviaSearchBar
      value={text}
      onChanged={(next) => {
        seen.push(next);
        setText(next);
      }}
    />
  );
}

describe('the crypto search bar', () => {
  it('tells every change at once with the whole text', async () => {
    const seen: string[] = [];
    show(<SearchOwner seen={seen} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'BTC');
    // Three keystrokes give three reports, each with the text so far, so no delay or merging comes
    // between typing and the callback.
    expect(seen).toEqual(['B', 'BT', 'BTC']);
  });
});
