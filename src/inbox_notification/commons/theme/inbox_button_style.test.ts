/*
 * Checks the button looks that `inboxButtonStyle` builds for a light and a dark theme. `shape`
 * cuts a look down to its colours, radius, sizes and border so that the tables stay comparable;
 * label styles have a test of their own. Since the expected colours are written out as ARGB text,
 * a change to a shared constant or helper shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { ButtonStyle } from '../../../ui/button_style';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { INBOX_BUTTON_STYLES, type InboxButtonStyle, inboxButtonStyle } from './inbox_button_style';

const LIGHT = lightModeTheme('standard');
/**
 * Only `brightness` differs from the light theme, so any difference between the two looks comes
 * from the dark mode check.
 */
const DARK = { ...LIGHT, brightness: 'dark' } as const;

/**
 * Keeps just the height of `fixedSize`, while `minimumSize` is kept whole because it can also be
 * the word "none". Padding is not covered.
 */
function shape(style: ButtonStyle) {
  return {
    fg: style.foregroundColor,
    bg: style.backgroundColor,
    radius: style.cornerRadius,
    fixed: style.fixedSize?.height,
    min: style.minimumSize,
    border: style.border,
  };
}

describe('the inbox button looks', () => {
  it('come in their order', () => {
    // The first, thirteenth and last positions are pinned, so an insertion before
    // `marketingPrimaryButton` or an addition at the end fails.
    expect(INBOX_BUTTON_STYLES.indexOf('greenBig')).toBe(0);
    expect(INBOX_BUTTON_STYLES.indexOf('marketingPrimaryButton')).toBe(12);
    expect(INBOX_BUTTON_STYLES.at(-1)).toBe('downloadConversation');
  });

  // `greenBig` has a minimum height of 56 and no fixed one, whereas `blackBig` is fixed at 56. An
  // undefined `min` means the look sets none, which differs from the explicit "none" of
  // `lightGreenSmall`.
  it.each<[InboxButtonStyle, ReturnType<typeof shape>]>([
    [
      'greenBig',
      {
        fg: '#FFFFFFFF',
        bg: '#FF00A651',
        radius: 16,
        fixed: undefined,
        min: { width: 'full', height: 56 },
        border: undefined,
      },
    ],
    [
      'greenMedium',
      {
        fg: '#FFFFFFFF',
        bg: '#FF00A651',
        radius: 16,
        fixed: 44,
        min: undefined,
        border: undefined,
      },
    ],
    [
      'blackBig',
      {
        fg: '#FFFFFFFF',
        bg: '#FF000000',
        radius: 16,
        fixed: 56,
        min: undefined,
        border: undefined,
      },
    ],
    [
      'graySmall',
      {
        fg: '#FF000000',
        bg: '#FFECEDEF',
        radius: 16,
        fixed: undefined,
        min: undefined,
        border: undefined,
      },
    ],
    [
      'lightGreenSmall',
      {
        fg: '#FF00A651',
        bg: '#261DC439',
        radius: 16,
        fixed: undefined,
        min: 'none',
        border: undefined,
      },
    ],
    [
      'lightGreenMedium',
      {
        fg: '#FF00A651',
        bg: '#FFE9FAEC',
        radius: 16,
        fixed: 44,
        min: undefined,
        border: undefined,
      },
    ],
    [
      'infoBanner',
      {
        fg: '#FF000000',
        bg: '#FFFFFFFF',
        radius: 16,
        fixed: 66,
        min: undefined,
        border: { width: 1, color: '#FFECEDEF' },
      },
    ],
    [
      'downloadConversation',
      {
        fg: '#FF00A651',
        bg: '#261DC439',
        radius: 12,
        fixed: 30,
        min: undefined,
        border: undefined,
      },
    ],
  ])('%s in a light theme', (style, expected) => {
    expect(shape(inboxButtonStyle(style, LIGHT))).toEqual(expected);
  });

  // `greenMedium` and `graySmall` change with the brightness; `lightGreenBig` ignores the theme
  // and keeps its light colours.
  it.each<[InboxButtonStyle, string, string]>([
    ['greenMedium', '#FFFFFFFF', '#FF28C480'],
    ['graySmall', '#FFFFFFFF', '#FF353638'],
    ['lightGreenBig', '#FF00A651', '#261DC439'],
  ])('%s in a dark theme is %s on %s', (style, fg, bg) => {
    const look = inboxButtonStyle(style, DARK);
    expect([look.foregroundColor, look.backgroundColor]).toEqual([fg, bg]);
  });

  // This look has no values of its own: it borrows another whole look by brightness, so the
  // comparison covers every field.
  it('draws the marketing button black and small in light, green and small in dark', () => {
    expect(inboxButtonStyle('marketingPrimaryButton', LIGHT)).toEqual(
      inboxButtonStyle('blackSmall', LIGHT),
    );
    expect(inboxButtonStyle('marketingPrimaryButton', DARK)).toEqual(
      inboxButtonStyle('greenSmall', DARK),
    );
    expect(inboxButtonStyle('marketingPrimaryButton', DARK).backgroundColor).toBe('#FF28C480');
  });

  it('labels every look in Jeko 16 bold in its label colour', () => {
    // Runs over the full list, so a newly added look is held to the same label rule.
    for (const style of INBOX_BUTTON_STYLES) {
      const look = inboxButtonStyle(style, LIGHT);
      expect([
        look.labelStyle?.fontFamily,
        look.labelStyle?.fontSize,
        look.labelStyle?.fontWeight,
      ]).toEqual(['Jeko', 16, 700]);
      expect(look.labelStyle?.color).toBe(look.foregroundColor);
    }
  });
});
