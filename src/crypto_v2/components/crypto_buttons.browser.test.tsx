/*
 * Mounts the crypto module's buttons in a real browser and reads back computed colours, sizes and
 * corners, which need real style sheets and layout. One helper wraps an element in the light or
 * dark theme; two more find a button by its accessible name and the style of its label text. Fills
 * are read from the button, text styles from the element holding the label. Several cases also
 * check one shared rule: a button without a callback is disabled.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../ui/theme_provider';
import { darkThemeData, lightThemeData } from '../config/themes';
import { BottomButtonsTwo } from './bottom_buttons_two';
import { CustomOutlinedButton } from './custom_outlined_button';
import { MainButton } from './main_button';
import { OrviaButton } from './orvia_button';
import { OrviaGreybutton } from './orvia_greybutton';
import { VerticalListButton } from './vertical_list_button';
import { VerticalListButtonsWrapper } from './vertical_list_buttons_wrapper';

/**
 * The keys double as the type of `show`'s second argument, so a misspelt brightness fails to
 * compile.
 */
const THEMES = { light: lightThemeData(), dark: darkThemeData() } as const;

afterEach(cleanup);

function show(element: ReactElement, brightness: keyof typeof THEMES = 'light') {
  return render(<ThemeProvider theme={THEMES[brightness]}>{element}</ThemeProvider>);
}

/**
 * Throws when the name matches no button or more than one, so buttons shown together need distinct
 * labels.
 */
function button(name: string): HTMLButtonElement {
  return screen.getByRole('button', { name }) as HTMLButtonElement;
}

/**
 * Reads the element that directly holds the text, not the button around it, since font and colour
 * can be set there.
 */
function labelStyle(name: string) {
  return getComputedStyle(screen.getByText(name, { exact: true }));
}

describe('the crypto buttons in Chromium', () => {
  // The label style steps with the height: 32 gives 14px and 44 gives 16px, both at 700, while 48
  // and 56 share 20px at 500.
  it.each([
    { height: 32, size: '14px', weight: '700' },
    { height: 44, size: '16px', weight: '700' },
    { height: 48, size: '20px', weight: '500' },
    { height: 56, size: '20px', weight: '500' },
  ])(
    'OrviaButton at $height writes its label at $size, weight $weight',
    ({ height, size, weight }) => {
      show(<OrviaButton label="Continue" height={height} onPressed={() => undefined} />);
      expect(button('Continue').getBoundingClientRect().height).toBe(height);
      expect([labelStyle('Continue').fontSize, labelStyle('Continue').fontWeight]).toEqual([
        size,
        weight,
      ]);
    },
  );

  // The disabled fill is the enabled colour at alpha 0.4, not another colour: rgb(0, 166, 81)
  // turns into rgba(0, 166, 81, 0.4) in the light theme.
  it.each([
    {
      brightness: 'light',
      enabled: 'rgb(0, 166, 81)',
      disabled: 'rgba(0, 166, 81, 0.4)',
      text: 'rgb(255, 255, 255)',
    },
    {
      brightness: 'dark',
      enabled: 'rgb(40, 196, 128)',
      disabled: 'rgba(40, 196, 128, 0.4)',
      text: 'rgb(0, 0, 0)',
    },
  ] as const)(
    'OrviaButton.primary under $brightness: filled, at 40 % without a callback',
    ({ brightness, enabled, disabled, text }) => {
      const tap = vi.fn();
      show(
        <>
          <OrviaButton.primary label="Submit" onPressed={tap} />
          <OrviaButton.primary label="Wait" />
        </>,
        brightness,
      );
      button('Submit').click();
      expect(tap).toHaveBeenCalledOnce();
      expect(getComputedStyle(button('Submit')).backgroundColor).toBe(enabled);
      expect(labelStyle('Submit').color).toBe(text);
      // Nothing but the missing callback disables this button.
      expect(button('Wait').disabled).toBe(true);
      expect(getComputedStyle(button('Wait')).backgroundColor).toBe(disabled);
    },
  );

  it('shows a disabled secondary more opaque than an enabled one', () => {
    show(
      <>
        <OrviaButton.secondary label="Back" onPressed={() => undefined} />
        <OrviaButton.secondary label="Off" />
      </>,
    );
    // Both fills share one base colour and differ in alpha alone, 0.15 with a callback and 0.4
    // without. This runs opposite to the primary button, where the disabled fill is the fainter
    // one.
    expect(getComputedStyle(button('Back')).backgroundColor).toBe('rgba(29, 196, 57, 0.15)');
    expect(getComputedStyle(button('Off')).backgroundColor).toBe('rgba(29, 196, 57, 0.4)');
    expect(labelStyle('Back').color).toBe('rgb(0, 166, 81)');
  });

  it.each([
    {
      element: <OrviaButton.basicButton4 label="Apply" size="large" onPressed={() => undefined} />,
      height: 56,
    },
    { element: <OrviaButton.basicButton4 label="Apply" onPressed={() => undefined} />, height: 48 },
  ])('basicButton4 is $height high', ({ element, height }) => {
    show(element);
    const apply = button('Apply');
    expect(apply.getBoundingClientRect().height).toBe(height);
    expect(getComputedStyle(apply).borderRadius).toBe('60px');
    expect(labelStyle('Apply').color).toBe('rgb(0, 0, 0)');
  });

  it('basicButton3 says "Reset" in white on near-black in both themes', () => {
    // Both themes run in one test, so each rendering is removed before the next; otherwise two
    // Reset buttons would be on the page and the lookup by name would throw.
    for (const brightness of ['light', 'dark'] as const) {
      show(<OrviaButton.basicButton3 onPressed={() => undefined} />, brightness);
      expect(getComputedStyle(button('Reset')).backgroundColor).toBe('rgb(22, 22, 23)');
      expect(labelStyle('Reset').color).toBe('rgb(255, 255, 255)');
      cleanup();
    }
  });

  // Opacity applies only to a given background colour: without one the 0.2 is ignored and the fill
  // stays opaque. The text colour's alpha is dropped, so `#8000A651`, with alpha `80`, comes out
  // as opaque rgb(0, 166, 81).
  it.each([
    {
      name: 'no colour, opacity 0.2',
      props: { opacity: 0.2 },
      fill: 'rgb(0, 166, 81)',
      text: 'rgb(255, 255, 255)',
    },
    {
      name: 'a colour at 0.2',
      props: { opacity: 0.2, backgroundColor: '#FF28C480', textColor: '#8000A651' },
      fill: 'rgba(40, 196, 128, 0.2)',
      text: 'rgb(0, 166, 81)',
    },
  ] as const)('MainButton with $name', ({ props, fill, text }) => {
    show(<MainButton label="Go" onPressed={() => undefined} {...props} />);
    expect(getComputedStyle(button('Go')).backgroundColor).toBe(fill);
    expect(labelStyle('Go').color).toBe(text);
    expect(button('Go').getBoundingClientRect().height).toBe(56);
  });

  it('BottomButtonsTwo lays two equal buttons 16 apart, the left in the secondary look', () => {
    const left = vi.fn();
    const { container } = show(
      <div style={{ width: 336 }}>
        <BottomButtonsTwo
          leftKey="leftButtonKey"
          rightKey="rightButtonKey"
          leftLabel="View status"
          rightLabel="Done"
          onLeft={left}
          onRight={() => undefined}
        />
      </div>,
      'dark',
    );
    const [first, second] = [button('View status'), button('Done')].map((b) =>
      b.getBoundingClientRect(),
    );
    // Width 336 less the gap of 16 leaves 320, so each button is 160 wide.
    expect([first?.width, second?.width]).toEqual([160, 160]);
    expect((second?.left ?? 0) - (first?.right ?? 0)).toBe(16);
    expect(getComputedStyle(button('View status')).backgroundColor).toBe('rgba(47, 242, 158, 0.2)');
    expect(labelStyle('View status').color).toBe('rgb(40, 196, 128)');
    // The key props end up as `data-key` on the button element itself, not on a wrapper.
    expect(container.querySelector('[data-key="leftButtonKey"]')).toBe(button('View status'));
    button('View status').click();
    expect(left).toHaveBeenCalledOnce();
  });

  // Text and fill swap between the themes, and an idle chip's text takes the colour that an active
  // chip uses as its fill.
  it.each([
    { brightness: 'light', fill: 'rgb(0, 0, 0)', text: 'rgb(255, 255, 255)', idle: 'rgb(0, 0, 0)' },
    {
      brightness: 'dark',
      fill: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
      idle: 'rgb(255, 255, 255)',
    },
  ] as const)(
    'CustomOutlinedButton under $brightness: filled when active; no callback, no taps',
    ({ brightness, fill, text, idle }) => {
      const chip = (label: string, active: boolean, onPressed?: () => void) => (
        <CustomOutlinedButton
          label={label}
          active={active}
          onPressed={onPressed}
          height={32}
          borderColor="#00000000"
          fontSize={14}
          fontWeight={500}
          borderRadius={16}
        />
      );
      const tap = vi.fn();
      show(
        <>
          {chip('1D', true, tap)}
          {chip('1W', false)}
        </>,
        brightness,
      );
      expect(getComputedStyle(button('1D')).backgroundColor).toBe(fill);
      expect(labelStyle('1D').color).toBe(text);
      expect(labelStyle('1W').color).toBe(idle);
      // Zero alpha is fully transparent: an idle chip shows whatever lies behind it.
      expect(getComputedStyle(button('1W')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
      // The browser ignores `click()` on a disabled button, so just the press on 1D counts.
      button('1W').click();
      button('1D').click();
      expect(tap).toHaveBeenCalledOnce();
      expect(button('1W').disabled).toBe(true);
    },
  );

  // The fill and text colours do not follow the theme: the same expected values hold under both.
  it.each(['light', 'dark'] as const)(
    'OrviaGreybutton: near-black in the %s theme, its label semi-bold CerebriSansPro in white',
    (theme) => {
      const share = vi.fn();
      // The icon is hidden from assistive technology, so the button's accessible name stays
      // `Share` and the lookup finds it.
      show(
        <>
          <OrviaGreybutton
            label="Share"
            icon={<svg aria-hidden="true" width={16} height={16} />}
            onPressed={share}
          />
          <OrviaGreybutton label="Save" />
        </>,
        theme,
      );
      expect(getComputedStyle(button('Share')).backgroundColor).toBe('rgb(42, 43, 46)');
      expect(getComputedStyle(button('Share')).borderRadius).toBe('60px');
      const label = labelStyle('Share');
      expect([label.fontSize, label.fontWeight, label.color]).toEqual([
        '18px',
        '600',
        'rgb(255, 255, 255)',
      ]);
      expect(label.fontFamily).toContain('CerebriSansPro');
      button('Share').click();
      expect(share).toHaveBeenCalledOnce();
      expect(button('Save').disabled).toBe(true);
    },
  );

  // Corners are listed top left, top right, bottom left, bottom right. `isFirst` rounds the upper
  // pair and `isLast` the lower pair, each on its own, so a sole row gets all four.
  it.each([
    { isFirst: true, isLast: true, corners: ['16px', '16px', '16px', '16px'] },
    { isFirst: true, isLast: false, corners: ['16px', '16px', '0px', '0px'] },
    { isFirst: false, isLast: false, corners: ['0px', '0px', '0px', '0px'] },
  ])(
    'VerticalListButton first $isFirst, last $isLast rounds $corners',
    ({ isFirst, isLast, corners }) => {
      const tap = vi.fn();
      // Just the first row takes its flags from the table; the second is fixed as the last one and
      // has no callback, which the final check relies on.
      show(
        <VerticalListButtonsWrapper>
          <VerticalListButton
            title="Share receipt"
            iconPath="lib/src/assets/icons/share-save.svg"
            isFirst={isFirst}
            isLast={isLast}
            onPressed={tap}
          />
          <VerticalListButton
            title="Get Help"
            iconPath="lib/src/assets/icons/help.svg"
            isFirst={false}
            isLast
          />
        </VerticalListButtonsWrapper>,
        'dark',
      );
      const row = getComputedStyle(button('Share receipt'));
      expect([
        row.borderTopLeftRadius,
        row.borderTopRightRadius,
        row.borderBottomLeftRadius,
        row.borderBottomRightRadius,
      ]).toEqual(corners);
      expect([row.backgroundColor, row.paddingLeft, row.paddingTop]).toEqual([
        'rgb(32, 33, 34)',
        '16px',
        '12px',
      ]);
      expect(labelStyle('Share receipt').color).toBe('rgb(40, 196, 128)');
      button('Share receipt').click();
      expect(tap).toHaveBeenCalledOnce();
      expect(button('Get Help').disabled).toBe(true);
    },
  );
});
