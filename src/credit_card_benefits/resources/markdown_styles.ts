import type { TextStyle } from '../../ui/text_style';
import { BenefitsColors } from './benefits_colors';

/** The text styles of a markdown text, by element. */
export interface MarkdownStyleSheet {
  readonly p: TextStyle;
  readonly listBullet: TextStyle;
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
  readonly h5: TextStyle;
  readonly h6: TextStyle;
  readonly a: TextStyle;
}

export const MarkdownStyles = {
  /** Every element in `style`; links in the brand green. */
  createDefaultStyle(style: TextStyle): MarkdownStyleSheet {
    return {
      p: style,
      listBullet: style,
      h1: style,
      h2: style,
      h3: style,
      h4: style,
      h5: style,
      h6: style,
      a: style.copyWith({ color: BenefitsColors.link }),
    };
  },
} as const;
