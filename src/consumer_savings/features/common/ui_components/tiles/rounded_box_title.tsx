/*
 * Renders a box's title as a span, upper-cased on request. A given titleStyle replaces the theme's
 * style entirely instead of merging with it; with neither, the span carries only its zero margin.
 */
import type { TextStyle } from '../../../../../ui/text_style';
import { useTheme } from '../../../../../ui/theme_context';

export interface RoundedBoxTitleProps {
  readonly title: string;
  readonly toUpperCase: boolean;
  /** Bold grey-5 body-medium when absent. */
  readonly titleStyle?: TextStyle;
}

/** The title of a titled rounded box. */
export function RoundedBoxTitle({ title, toUpperCase, titleStyle }: RoundedBoxTitleProps) {
  const theme = useTheme();
  const style = titleStyle ?? theme.textTheme.bodyMedium?.bold.grey5Color;
  return (
    <span style={{ margin: 0, ...style?.toCss() }}>
      {toUpperCase ? title.toUpperCase() : title}
    </span>
  );
}
