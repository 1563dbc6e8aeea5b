/*
 * Renders the button, radio, card and arrow components together in a real browser, where the
 * computed colours and sizes come from the applied styles. The gallery is one static page in the
 * light theme, with callbacks that do nothing. The test measures a few of its buttons and then
 * saves a picture of the whole for viewing by eye.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { AppButton } from './app_button';
import { AppButtonType, AppButtonVariant } from './app_button_type';
import { ArrowPainter } from './arrow_painter';
import { CreditCardWidget } from './credit_card_widget';
import { CustomRadioButton } from './custom_radio_button';

const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * Used for both the viewport and the gallery; with border-box sizing the 16 px padding lies
 * inside, which leaves 360 - 32 = 328 px for the components.
 */
const PHONE_WIDTH = 360;

/**
 * The radios cover a chosen tile, an unchosen one in a group with a choice, and one in a group
 * without any. The cards cover the empty address, which draws the default asset, and a web
 * address.
 */
function Gallery() {
  const none = () => {};
  return (
    <ThemeProvider theme={lightModeTheme('standard')}>
      <main
        style={{
          width: PHONE_WIDTH,
          padding: 16,
          display: 'grid',
          gap: 8,
          boxSizing: 'border-box',
        }}
      >
        <AppButton text="Submit" onPressed={none} />
        <AppButton text="Disabled" onPressed={none} isEnabled={false} />
        <AppButton text="Loading" onPressed={none} isLoading />
        <AppButton text="Secondary" onPressed={none} variant={AppButtonVariant.secondary} />
        <AppButton text="Outline" onPressed={none} type={AppButtonType.outline} />
        <AppButton
          text="Outline off"
          onPressed={none}
          type={AppButtonType.outline}
          isEnabled={false}
        />
        <AppButton text="Save and exit" onPressed={none} type={AppButtonType.custom} />
        <CustomRadioButton label="JUAN D CRUZ" value="a" groupValue="a" onChanged={none} />
        <CustomRadioButton label="J DELA CRUZ" value="b" groupValue="a" onChanged={none} />
        <CustomRadioButton label="JUAN DELA CRUZ" value="c" groupValue={null} onChanged={none} />
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <CreditCardWidget imageUrl="" width={120} height={76} fit="contain" />
          <CreditCardWidget
            imageUrl="https://127.0.0.1:1/none.webp"
            width={120}
            height={76}
            fit="contain"
          />
          <ArrowPainter color="#FFFFFFFF" style="fill" strokeWidth={0} />
        </div>
      </main>
    </ThemeProvider>
  );
}

// The hook returns the promise, so the test starts only once the viewport has its size.
beforeEach(() => page.viewport(PHONE_WIDTH, 720));
afterEach(cleanup);

describe('the credit-card components at a phone width', () => {
  it('draw the filled button at 40 % while it cannot be tapped, the outline one at 40 % when off', async () => {
    render(<Gallery />);
    const background = (name: string) =>
      getComputedStyle(screen.getByRole('button', { name })).backgroundColor;
    expect(background('Submit')).toBe('rgb(0, 166, 81)');
    // Browsers may write the same colour in two ways: as 0 to 255 channels, or as fractions, where
    // 166 / 255 is about 0.651 and 81 / 255 about 0.318. Both forms must end in an alpha of 0.4.
    expect(background('Disabled')).toMatch(
      /^(?:rgba\(0, 166, 81, 0\.4\)|color\(srgb 0 0\.65\d* 0\.31\d* \/ 0\.4\))$/,
    );
    // The outline button fades as a whole through `opacity`, so its background colour would not
    // show the change.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Outline off' })).opacity).toBe(
      '0.4',
    );
    expect(screen.getByRole('button', { name: 'Submit' }).getBoundingClientRect().height).toBe(60);
    // The picture is only written, not compared with a stored one.
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_components.png` });
  });
});
