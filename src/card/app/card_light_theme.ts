import type { ThemeData } from '../../ui/theme_data';
import { Styles } from '../commons/resources/styles';

/** The theme the card engine's root installs: the card module's light theme. */
export function cardLightTheme(): ThemeData {
  return Styles.lightModeTheme();
}
