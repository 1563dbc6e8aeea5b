import type { ArgbColor } from '../../ui/argb_color';
import { SIZE_LADDER } from '../../ui/light_mode_theme';
import type { TextTheme } from '../../ui/text_theme';
import type { ThemeData } from '../../ui/theme_data';

/** The ten sized slots of the text themes. */
const SIZED_SLOTS = Object.keys(SIZE_LADDER) as (keyof typeof SIZE_LADDER)[];

const light = (theme: Pick<ThemeData, 'brightness'>) => theme.brightness === 'light';

/** The security center's theme getters. */
export const SecurityCenterThemeExtensions = {
  secondaryTextColor: (theme: Pick<ThemeData, 'brightness'>): ArgbColor =>
    light(theme) ? '#FF555659' : '#FFB1B3B5',

  secondaryDividerColor: (theme: Pick<ThemeData, 'brightness'>): ArgbColor =>
    light(theme) ? '#FFECEDEF' : '#FF555659',

  /** The sheets' background. */
  background: (theme: Pick<ThemeData, 'brightness'>): ArgbColor =>
    light(theme) ? '#FFFFFFFF' : '#FF202122',

  /** The primary text theme's sized styles in the secondary text colour; every one must exist. */
  secondaryCerebriSansPro(theme: ThemeData): TextTheme {
    const color = SecurityCenterThemeExtensions.secondaryTextColor(theme);
    const styles = Object.fromEntries(
      SIZED_SLOTS.map((slot) => {
        const style = theme.primaryTextTheme[slot];
        if (style === undefined) throw new Error(`The primary text theme has no ${slot}`);
        return [slot, style.copyWith({ color })];
      }),
    );
    return { ...theme.textTheme, ...styles };
  },
} as const;
