import { lightModeTheme } from '../../../ui/light_mode_theme';
import type { ThemeData } from '../../../ui/theme_data';

const GREEN = '#FF00A651';

export const Styles = {
  /** The module's light theme: the shared recipe on the module's grey, with its own selection and tabs. */
  lightModeTheme(): ThemeData {
    const recipe = lightModeTheme('standard');
    return {
      ...recipe,
      scaffoldBackgroundColor: '#FFF9F9FA',
      textSelectionTheme: {
        cursorColor: GREEN,
        selectionColor: '#6600A651',
        selectionHandleColor: GREEN,
      },
      tabBarTheme: {
        ...recipe.tabBarTheme,
        dividerHeight: 0,
        splash: false,
        tabAlignment: 'start',
      },
    };
  },
} as const;
