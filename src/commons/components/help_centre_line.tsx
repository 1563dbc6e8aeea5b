import type { ReactNode } from 'react';
import { cssColor } from '../../ui/argb_color';
import { LINK_COLOR } from './components_constants';
import { FEEDBACK_TEXTS } from './feedback_texts';

/** "Visit our Help Center to learn more", the link part brand green (given as `link` when tappable). */
export function HelpCentreLine({ link }: { readonly link?: (text: string) => ReactNode }) {
  const text = FEEDBACK_TEXTS.helpCenter;
  return (
    <>
      {FEEDBACK_TEXTS.visitOur}
      {link ? link(text) : <span style={{ color: cssColor(LINK_COLOR) }}>{text}</span>}
      {FEEDBACK_TEXTS.toLearnMore}
    </>
  );
}
