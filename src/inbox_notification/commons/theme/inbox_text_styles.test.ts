/*
 * Checks that the inbox text styles start from the right step of a theme's text scales and change
 * only what they should. The tests go through both entries, `inboxTextStyle` by field and
 * `getTextStyle` by member name, and then through the recoloured tertiary scales. Themes are plain
 * objects, so a variant is made by spreading the shared one and never by changing it.
 */
import { describe, expect, it } from 'vitest';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import type { TextStyleFields } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';
import {
  getTextStyle,
  INBOX_TEXT_STYLES,
  type InboxTextStyleField,
  inboxTextStyle,
  tertiaryCerebriSansPro,
  tertiaryCerebriSansProBook,
  tertiaryJeko,
} from './inbox_text_styles';

const THEME = lightModeTheme('inbox');

describe('the inbox text styles', () => {
  // Sizes outside the scale are derived from a neighbour: the overline style starts at 12 and is
  // set to 8, and the disclaimer starts at 12 and is set to 11.
  it.each<[InboxTextStyleField, TextStyleFields]>([
    ['jekoBold18PrimaryTextStyle', { fontFamily: 'Jeko', fontSize: 18, fontWeight: 700 }],
    ['jekoSemiBold16PrimaryTextStyle', { fontFamily: 'Jeko', fontSize: 16, fontWeight: 600 }],
    ['jekoBoldTextBodyPrimaryTextStyle', { fontFamily: 'Jeko', fontSize: 16, fontWeight: 700 }],
    ['jekoBoldLongReadPrimaryTextStyle', { fontFamily: 'Jeko', fontSize: 14, fontWeight: 700 }],
    ['jekoBold12TextStyle', { fontFamily: 'Jeko', fontSize: 12, fontWeight: 700 }],
    ['jekoOverlineSmallTextStyle', { fontFamily: 'Jeko', fontSize: 8, fontWeight: 700 }],
    [
      'cerebriSansProNormal14PrimaryTextStyle',
      { fontFamily: 'CerebriSansPro', fontSize: 14, fontWeight: 400, color: '#FF000000' },
    ],
    [
      'cerebriSansProPrimaryTextStyle',
      { fontFamily: 'CerebriSansPro', fontSize: 12, fontWeight: 400, color: '#FF000000' },
    ],
    [
      'cerebriSansProNormal16PrimaryTextStyleWithCustomHeight',
      {
        fontFamily: 'CerebriSansPro',
        fontSize: 16,
        fontWeight: 400,
        height: 1.625,
        color: '#FF555659',
      },
    ],
    [
      'disclaimerTextStyle',
      { fontFamily: 'CerebriSansPro', fontSize: 11, fontWeight: 400, color: '#FF808080' },
    ],
    [
      'h5',
      { fontFamily: 'Jeko', fontSize: 24, fontWeight: 700, height: 1.33, letterSpacing: -0.75 },
    ],
  ])('%s', (field, expected) => {
    // `toMatchObject` compares only the listed fields, so a row without a colour says nothing
    // about the colour.
    expect(inboxTextStyle(THEME, field)?.fields()).toMatchObject(expected);
  });

  it('leaves a style absent, and its member resolving to nothing, when the scale lacks the size', () => {
    // `titleSmall` is the slot that holds size 16. Leaving it out makes the 16 styles undefined
    // instead of falling back to another size, while the 18 style still resolves.
    const { titleSmall: _sixteen, ...withoutSixteen } = THEME.textTheme;
    const theme: ThemeData = { ...THEME, textTheme: withoutSixteen };
    expect(inboxTextStyle(theme, 'jekoBoldTextBodyPrimaryTextStyle')).toBeUndefined();
    expect(getTextStyle(theme, 'jekoBoldTextBodyPrimary')).toBeUndefined();
    expect(getTextStyle(theme, 'jekoBold18Primary')?.fontSize).toBe(18);
  });

  it('resolves the modal default to the 12 Cerebri style', () => {
    // Two member names may lead to one field; this one ends at the same style as
    // `cerebriSansProPrimary`.
    expect(getTextStyle(THEME, 'cerebriSansProBookLinkPrimary')).toEqual(
      INBOX_TEXT_STYLES.cerebriSansProPrimaryTextStyle(THEME),
    );
  });

  it('recolours every size of both scales in the secondary text colour, and the book scale has no size', () => {
    for (const scale of [tertiaryJeko(THEME), tertiaryCerebriSansPro(THEME)]) {
      // Slots without a size are skipped, as only the ten sized slots are recoloured.
      const sized = Object.values(scale).filter((style) => style?.fontSize !== undefined);
      expect(sized.map((style) => style?.fontSize)).toEqual(
        expect.arrayContaining([40, 36, 32, 28, 24, 20, 18, 16, 14, 12]),
      );
      for (const style of sized) expect(style?.color).toBe('#FF555659');
    }
    expect(tertiaryJeko(THEME).titleSmall?.fontFamily).toBe('Jeko');
    const book = Object.values(tertiaryCerebriSansProBook(THEME));
    expect(book).toHaveLength(10);
    for (const style of book) {
      // Exact equality proves that no size or weight is set, so text in the book cut takes both
      // from its surroundings.
      expect(style?.fields()).toEqual({ fontFamily: 'CerebriSansPro-Book', color: '#FF555659' });
    }
  });
});
