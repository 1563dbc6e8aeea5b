import type { ReactNode } from 'react';
import { AnimatedExpansionPanel } from '../../../commons/components/animated_expansion_panel';
import { CustomToggle } from '../../../commons/components/custom_toggle';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import styles from './auto_cash_in_screen.module.css';
import { AutoCashInTexts as TEXTS } from './auto_cash_in_texts';

const COMING_SOON_GREY: ArgbColor = '#FF808080';
/** The pill of "coming soon": its background, then its text, light theme first. */
const LABEL: Readonly<Record<'light' | 'dark', readonly [ArgbColor, ArgbColor]>> = {
  light: ['#FFF9F9FA', '#FF808080'],
  dark: ['#FF808080', '#FF2A2B2E'],
};

function ComingSoonLabel() {
  const theme = useTheme();
  const [background, text] = LABEL[theme.brightness];
  return (
    <span
      className={styles.comingSoon}
      style={{ backgroundColor: cssColor(background), color: cssColor(text) }}
    >
      {TEXTS.comingSoon}
    </span>
  );
}

export interface AutoCashInCustomerSetupProps {
  readonly title: string;
  readonly description: string;
  /** Shown without a toggle, greyed, with "coming soon". */
  readonly comingSoon: boolean;
  /** The amount-based setup's flag: the toggle's value and whether the card is open. */
  readonly enabled: boolean;
  readonly onToggle: (enabled: boolean) => void;
  readonly children: ReactNode;
}

/** One kind of automatic cash-in: its title, its toggle or "coming soon", and its part that opens. */
export function AutoCashInCustomerSetup(props: AutoCashInCustomerSetupProps) {
  const theme = useTheme();
  const grey = cssColor(COMING_SOON_GREY);
  const titleColor = props.comingSoon ? grey : cssColor(themeColor(theme, 'onBackground'));
  const descriptionColor = props.comingSoon
    ? grey
    : cssColor(themeColor(theme, 'onBackgroundVariant'));
  return (
    <section className={styles.card} aria-label={props.title}>
      <div className={styles.titleRow}>
        <h2
          className={styles.title}
          style={{ ...theme.textTheme.titleMedium?.toCss(), color: titleColor }}
        >
          {props.title}
        </h2>
        {props.comingSoon ? (
          <ComingSoonLabel />
        ) : (
          <CustomToggle value={props.enabled} onChanged={props.onToggle} label={props.title} />
        )}
      </div>
      <p className={styles.description} style={{ color: descriptionColor }}>
        {props.description}
      </p>
      <AnimatedExpansionPanel expanded={props.enabled}>{props.children}</AnimatedExpansionPanel>
    </section>
  );
}
