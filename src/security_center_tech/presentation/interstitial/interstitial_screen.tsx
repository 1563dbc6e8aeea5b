/*
 * Draws an introduction page wholly from its args object and reports how long it was open. The
 * opening time sits in a ref, and both ways out, the Close button and system back, work out the
 * elapsed seconds from it and call onClose while the page is still on the navigator. Continue only
 * hands the navigator to onContinue, so moving on or closing is up to that callback.
 */
import { useRef } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PROMPT_BUTTON_PRESS } from '../../../commons/prompts/prompt_button_press';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useTheme } from '../../../ui/theme_context';
import { BAR_ICONS, BarIconButton } from '../widgets/bar_icon_button';
import { LeadingIconText } from '../widgets/limit_kit';
import styles from './interstitial_screen.module.css';
import type { InterstitialScreenArgs } from './interstitial_screen_args';

const GREY = '#FF808080';
const MS_PER_SECOND = 1_000;

/**
 * The first-visit introduction page. Close and system back pass the whole
 * seconds since it opened to `onClose`, then close it; Continue is the caller's.
 */
export function InterstitialScreen({ args }: { readonly args: InterstitialScreenArgs }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  // Date.now() runs on each render, but useRef keeps only the first value, so a redraw does not
  // restart the count.
  const opened = useRef(Date.now());
  // Truncates: 12,900 ms gives 12, and less than a second gives 0.
  const seconds = () => Math.trunc((Date.now() - opened.current) / MS_PER_SECOND);
  // Covers system back; returning true lets the page close after the report.
  usePopGuard(() => {
    args.onClose(navigator, seconds());
    return true;
  });
  // An empty emoji or an empty map leaves out its element altogether. Rows follow the map's
  // insertion order, and its keys, unique by nature, serve as React keys.
  return (
    <main className={styles.page} aria-label={args.title}>
      <header className={styles.bar}>
        <BarIconButton
          icon={BAR_ICONS.close}
          label="Close"
          {...(args.closeButtonSemanticsId === undefined
            ? {}
            : { identifier: args.closeButtonSemanticsId })}
          onPressed={() => {
            args.onClose(navigator, seconds());
            // Removes this page by its own route, so a route that onClose may have pushed on top
            // stays.
            navigator.removeRoute(route);
          }}
        />
      </header>
      <div className={styles.body}>
        {args.emoji !== '' && (
          <p className={styles.emoji} aria-hidden="true" data-testid={args.emojiSemanticsId}>
            {args.emoji}
          </p>
        )}
        <h1
          className={styles.title}
          data-testid={args.titleSemanticsId}
          style={theme.textTheme.headlineSmall?.bold.toCss()}
        >
          {args.title}
        </h1>
        <p
          className={styles.subtitle}
          data-testid={args.subtitleSemanticsId}
          style={theme.textTheme.bodyLarge?.copyWith({ color: GREY }).toCss()}
        >
          {args.subtitle}
        </p>
        {args.items.size > 0 && (
          <ul className={styles.card}>
            {[...args.items].map(([emoji, text], index) => (
              <li key={emoji} data-testid={args.itemSemanticsIds?.[index]}>
                <LeadingIconText icon={emoji} text={text} />
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.footer} data-testid={args.continueButtonSemanticsId}>
        <RoundedTextButton
          {...PROMPT_BUTTON_PRESS}
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => args.onContinue(navigator)}
        >
          Continue
        </RoundedTextButton>
      </div>
    </main>
  );
}
