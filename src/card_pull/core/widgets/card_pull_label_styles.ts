import type { TextStyle } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';

/**
 * The label styles the module's buttons take over their style's own label,
 * from the module's text themes. A theme without a large label slot sizes
 * the large body one, its label family and weight being the same.
 */
export const CardPullLabelStyles = {
  largeLabelBold16: (theme: ThemeData) =>
    (theme.textTheme.labelLarge ?? theme.textTheme.bodyLarge)?.fontSize16.bold,
  mediumTitleBold: (theme: ThemeData) => theme.textTheme.titleMedium?.bold,
  smallTitleBold: (theme: ThemeData) => theme.textTheme.titleSmall?.bold,
  largeBodyBold: (theme: ThemeData) => theme.textTheme.bodyLarge?.bold,
  primaryLargeBodyBold: (theme: ThemeData) => theme.primaryTextTheme.bodyLarge?.bold,
} as const satisfies Record<string, (theme: ThemeData) => TextStyle | undefined>;

export type CardPullLabelStyle = keyof typeof CardPullLabelStyles;
