/*
 * Renders a text as one paragraph of inline pieces. The splitter cuts the text into runs, and each
 * run's kind picks its element. A tap on a link goes through the guarded link to `open`, which
 * passes the address to the navigation helper of the current engine together with the navigator.
 */
import type { CSSProperties } from 'react';
import { GuardedLink } from '../../../commons/components/guarded_link';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { navigationUtilOf } from '../../core/app/navigation_util_of';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxColor } from '../theme/inbox_theme_colors';
import { customTextRuns } from './custom_text_runs';

export interface CustomTextProps {
  readonly text: string;
  /**
   * Spread after the zero margin and left alignment, so it can replace both. It cannot set
   * `lineHeight` or `color`: those props come later and win, even when omitted.
   */
  readonly style?: CSSProperties;
  readonly lineHeight?: number;
  readonly color?: string;
}

/**
 * The inbox's text view: the trimmed text, left-aligned, with web addresses
 * as links handed to the inbox's link navigation, e-mail addresses inert and
 * `**bold**` runs in bold.
 */
export function CustomText({ text, style, lineHeight, color }: CustomTextProps) {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const theme = useTheme();
  // The result is discarded with `void`, as a tap handler has nothing to wait for.
  const open = (link: string) =>
    void navigationUtilOf(engine).onClickNavigation(() => {}, navigator, link, {
      sender: 'marketing',
    });
  return (
    <p style={{ margin: 0, textAlign: 'left', ...style, lineHeight, color }}>
      {customTextRuns(text).map((run, index) => {
        // The index keeps keys distinct when two runs have the same kind, or even the same text.
        const key = `${index}:${run.kind}`;
        switch (run.kind) {
          // The address opened is exactly the text shown, including any punctuation the splitter
          // kept at its end.
          case 'link':
            return (
              <GuardedLink
                key={key}
                address={run.text}
                style={{
                  color: cssColor(inboxColor(theme, 'primaryGreenColor')),
                  textDecoration: 'underline',
                }}
                onOpen={open}
              >
                {run.text}
              </GuardedLink>
            );
          case 'bold':
            return (
              <strong key={key} style={{ fontWeight: 700 }}>
                {run.text}
              </strong>
            );
          default:
            // Plain text and inert e-mail addresses.
            return <span key={key}>{run.text}</span>;
        }
      })}
    </p>
  );
}
