/*
 * Checks the benefits styles as plain values, without rendering anything: the big button under
 * both brightnesses, the markdown sheet, the font family rewrite and the light-mode choice. The
 * cases share one body style, and a small theme is built around it for the button.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from '../../ui/text_style';
import type { ThemeData } from '../../ui/theme_data';
import { ButtonStyles } from './button_styles';
import { customBoxDecorationColor } from './custom_box_decoration';
import { CustomTextStyle } from './custom_text_style';
import { MarkdownStyles } from './markdown_styles';

const BODY = TextStyle.of({ fontFamily: 'packages/tindro_commons/Jeko', fontSize: 16 });

const theme = (brightness: ThemeData['brightness']): ThemeData => ({
  brightness,
  useMaterial3: false,
  textTheme: {},
  primaryTextTheme: { bodyLarge: BODY },
});

describe('the benefits styles', () => {
  it.each([
    { brightness: 'light', foreground: '#FFFFFFFF', background: '#FF00A651' },
    { brightness: 'dark', foreground: '#FF000000', background: '#FF27C480' },
  ] as const)(
    'the big green button under a $brightness theme',
    ({ brightness, foreground, background }) => {
      const style = ButtonStyles.greenBigButtonStyle(theme(brightness));
      expect(style).toMatchObject({
        foregroundColor: foreground,
        backgroundColor: background,
        cornerRadius: 16,
        fixedSize: { width: 'full', height: 56 },
      });
      // The label style is optional because a theme may lack bodyLarge; this theme has one, so the
      // copy must carry the foreground colour and keep size 16.
      expect(style.labelStyle?.color).toBe(foreground);
      expect(style.labelStyle?.fontSize).toBe(16);
    },
  );

  it('gives every markdown element the style, and links the brand green', () => {
    const sheet = MarkdownStyles.createDefaultStyle(BODY);
    for (const element of ['p', 'listBullet', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const) {
      // Compared by identity: these elements share the very style object passed in, and only the
      // link gets a copy.
      expect(sheet[element]).toBe(BODY);
    }
    expect(sheet.a.color).toBe('#FF00A651');
    expect(sheet.a.fontSize).toBe(16);
  });

  // Only the part after the last slash is kept: packages/tindro_commons/Jeko becomes Jeko and
  // gains the new prefix, while a name without a slash is kept whole.
  it.each([
    { family: 'packages/tindro_commons/Jeko', expected: 'packages/coreui_assets/Jeko' },
    { family: 'CerebriSansPro-Book', expected: 'packages/coreui_assets/CerebriSansPro-Book' },
  ])('moves $family into the design system package', ({ family, expected }) => {
    const custom = CustomTextStyle.copyFrom(BODY.copyWith({ fontFamily: family }));
    expect(custom).toMatchObject({ darkModeColor: '#FFFFFFFF', lightModeColor: '#FF000000' });
    expect(custom.style.fontFamily).toBe(expected);
    expect(custom.style.fontSize).toBe(16);
  });

  it('draws the light-mode colours whatever the dark colours are', () => {
    const custom = CustomTextStyle.copyFrom(BODY, {
      darkModeColor: '#FF27C480',
      lightModeColor: '#FF555659',
    });
    // The dark colour here differs from the light one, so picking the wrong one would show.
    expect(CustomTextStyle.evaluate(custom).color).toBe('#FF555659');
    expect(customBoxDecorationColor('#FF000000', '#FFF8F9FA', { isDarkMode: false })).toBe(
      '#FFF8F9FA',
    );
  });
});
