import type { ReactNode } from 'react';
import { cssColor } from '../../ui/argb_color';
import { LINK_COLOR } from './components_constants';
import { FEEDBACK_TEXTS } from './feedback_texts';

/** "Visit our Help Center to learn more", the link part brand green (given as `link` when tappable). */
export function HelpCentreLine({ link }: { readonly link?: (text: string) => ReactNode }) {
  // The blank after the link stays outside it: a button drops the blanks that end its label.
  const text = FEEDBACK_TEXTS.helpCenter.trimEnd();
  const blank = FEEDBACK_TEXTS.helpCenter.slice(text.length);
  return (
    <>
      {FEEDBACK_TEXTS.visitOur}
      {link ? link(text) : <span style={{ color: cssColor(LINK_COLOR) }}>{text}</span>}
      {blank}
      {FEEDBACK_TEXTS.toLearnMore}
    </>
  );
}
