/*
 * Lays out a help page from a heading and entries. Each entry goes through renderAccordionItem,
 * which uses the kind to shape the item, and the result is handed to an accordion with a shared
 * icon. The app bar stays in place while the main area scrolls.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { fundsTheme } from '../../config/funds_theme';
import { AccordionWidget } from '../../widgets/accordion_widget';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { FundsPage } from '../../widgets/funds_screen';
import { type HelpKind, renderAccordionItem } from './help_accordion_item';
import type { HelpMap } from './help_entry';

/**
 * Worked out once when the module loads; without a titleMedium style the heading keeps the
 * browser's own, apart from the margin.
 */
const HEADING = fundsTheme.textTheme.titleMedium?.toCss() ?? {};

/**
 * A single element reused by every accordion, as it depends on no entry.
 */
const LEADING = (
  <span
    style={{
      display: 'inline-flex',
      width: 40,
      height: 40,
      flex: 'none',
      borderRadius: '50%',
      background: '#F7F7F7',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <ImageWidget
      path="lib/src/assets/images/svg/ic_investment_101.svg"
      assetPackage="orvia_funds"
      width={20}
      height={20}
    />
  </span>
);

export interface HelpScreenProps {
  readonly kind: HelpKind;
  readonly heading: string;
  /**
   * Titles serve as React keys, so they must differ within one page.
   */
  readonly entries: readonly HelpMap[];
}

/** A help page: "Back", its heading, and one accordion per entry. */
export function HelpScreen({ kind, heading, entries }: HelpScreenProps) {
  return (
    <FundsPage backgroundColor="#FFF9F9FA">
      <AppBarWidget />
      <main style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <h1 style={{ margin: 0, ...HEADING }}>{heading}</h1>
        {entries.map((entry) => (
          <AccordionWidget
            key={String(entry.title)}
            item={renderAccordionItem(kind, entry)}
            leading={LEADING}
          />
        ))}
      </main>
    </FundsPage>
  );
}
