/*
 * Checks the computed styles and callbacks of the funds button, check box and radio under the
 * funds theme. The tables pair each variant with the colour and size the browser reports, so a
 * changed colour constant or height shows up here as a literal mismatch. The remaining tests
 * follow a tap through to its callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../ui/theme_provider';
import { fundsTheme } from '../config/funds_theme';
import { FundsButton } from './funds_button';
import { OrviaCheckbox } from './orvia_checkbox';
import { OrviaRadio } from './orvia_radio';

// Several cases draw a button named "Go", and getByRole fails on two matches, so each case must
// start unmounted.
afterEach(cleanup);

function show(element: React.ReactElement) {
  return render(<ThemeProvider theme={fundsTheme}>{element}</ThemeProvider>);
}

/**
 * The returned declaration is live: a property gives its value at the time it is read, not at the
 * time of this call.
 */
function css(element: Element) {
  return getComputedStyle(element);
}

describe('the funds buttons in Chromium', () => {
  // The disabled alpha replaces the old one and is not multiplied with it: the secondary's 0.15
  // becomes 0.4, where multiplying would give 0.06.
  it.each([
    [
      'an enabled primary',
      () => <FundsButton.primary text="Go" onPressed={() => {}} />,
      'rgb(0, 166, 81)',
      '56px',
    ],
    [
      'a disabled primary',
      () => <FundsButton.primary text="Go" />,
      'rgba(0, 166, 81, 0.4)',
      '56px',
    ],
    [
      'a disabled secondary, its 15 % set to 40 %',
      () => <FundsButton.secondary text="Go" />,
      'rgba(29, 196, 57, 0.4)',
      '56px',
    ],
    [
      'an enabled medium secondary',
      () => <FundsButton.secondary text="Go" size="medium" onPressed={() => {}} />,
      'rgba(29, 196, 57, 0.15)',
      '44px',
    ],
    [
      'a small secondary',
      () => <FundsButton.secondary text="Go" size="small" onPressed={() => {}} />,
      'rgba(29, 196, 57, 0.15)',
      '32px',
    ],
  ])('draws %s with background %s, %s high', (_name, element, background, height) => {
    show(element());
    const button = screen.getByRole('button', { name: 'Go' });
    // The computed height equals the button's minHeight only because "Go" fits on one line.
    expect([css(button).backgroundColor, css(button).height]).toEqual([background, height]);
  });

  // The label style follows the height: 32 picks FBodyText2 and any other height FBodyText1, so a
  // medium button would also read 16px.
  it.each([
    ['small', '14px'],
    ['large', '16px'],
  ] as const)('labels a %s secondary at %s bold', (size, fontSize) => {
    show(<FundsButton.secondary text="MAX" size={size} onPressed={() => {}} />);
    const label = css(screen.getByText('MAX'));
    expect([label.fontSize, label.fontWeight]).toEqual([fontSize, '700']);
  });

  it('labels basicButton1 "Transaction history" and runs its action; a disabled button runs none', () => {
    const pressed = vi.fn();
    show(<FundsButton.basicButton1 onPressed={pressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Transaction history' }));
    expect(pressed).toHaveBeenCalledOnce();
    cleanup();
    show(<FundsButton.primary text="Go" />);
    // Without an action there is no callback to watch, so the disabled flag is checked instead.
    expect((screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the funds check box and radio in Chromium', () => {
  // The columns are value, callback given, look and background. A missing callback outranks the
  // value, so both disabled rows expect the same look.
  it.each([
    [true, true, 'checked', 'rgba(29, 196, 57, 0.15)'],
    [false, true, 'unchecked', 'rgba(0, 0, 0, 0)'],
    [true, false, 'disabled', 'rgb(244, 245, 245)'],
    [false, false, 'disabled', 'rgb(244, 245, 245)'],
  ])('a box valued %s with callback %s looks %s', (value, withCallback, look, background) => {
    const changed = vi.fn();
    show(
      <OrviaCheckbox
        value={value}
        label="Agree"
        {...(withCallback ? { onChanged: changed } : {})}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect([box.dataset.look, css(box).backgroundColor]).toEqual([look, background]);
    fireEvent.click(box);
    // The calls are a list of argument lists: a box valued true must give [[false]], one call with
    // the opposite value.
    expect(changed.mock.calls).toEqual(withCallback ? [[!value]] : []);
  });

  it('marks the radio whose value is the group value, and a tap gives the radio value', () => {
    const changed = vi.fn();
    show(
      <>
        <OrviaRadio value="a" groupValue="a" onChanged={changed} label="A" />
        <OrviaRadio value="b" groupValue="a" onChanged={changed} label="B" />
      </>,
    );
    // Both radios get the group value "a", which stays fixed here, so the tap on B is judged by
    // its callback and not by a moved mark.
    const [a, b] = [
      screen.getByRole('radio', { name: 'A' }),
      screen.getByRole('radio', { name: 'B' }),
    ];
    expect([a.getAttribute('aria-checked'), b.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    expect(css(a).backgroundColor).toBe('rgb(0, 166, 81)');
    expect(a.querySelector('[data-key="orvia_radio_inner"]')).not.toBeNull();
    expect(b.querySelector('[data-key="orvia_radio_inner"]')).toBeNull();
    fireEvent.click(b);
    expect(changed).toHaveBeenCalledWith('b');
  });
});
