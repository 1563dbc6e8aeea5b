/*
 * Turns the card's limit rows into two button lists, the first row by itself and the rest below
 * it. A row that may be changed gets a tap handler that reports it through onOpen; a locked one
 * shows its amount and a hint instead.
 */
import { formatMoney } from '../../../../platform/money/format_money';
import type { ActionButton } from '../../../commons/widgets/action_button_list';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import type { CardTransactionLimits } from '../../../view_models/card_controls_view_model';
import styles from './limit_and_controls.module.css';
import { LIMIT_AND_CONTROLS_TEXTS as T } from './limit_and_controls_constants';

/** A limit's amount line: whole pesos a day. */
export function limitLine(row: CardTransactionLimits): string {
  return `${formatMoney(row.currentLimit, { decimals: 0 })}${T.perDay}`;
}

export interface SetupLimitsSectionProps {
  readonly cardLimits: readonly CardTransactionLimits[];
  readonly onOpen: (row: CardTransactionLimits) => void;
}

/** "SET UP LIMITS": the daily limit on its own, then the others; a row that needs the physical card says so. */
export function SetupLimitsSection({ cardLimits, onOpen }: SetupLimitsSectionProps) {
  // The daily limit is known by its place alone, so the caller must put it first. With no rows,
  // `daily` is undefined and its list is left out.
  const [daily, ...others] = cardLimits;
  // `always` lets the daily row open whatever its isEnabled says; the other rows depend on that
  // flag.
  const row = (limit: CardTransactionLimits, always: boolean): ActionButton =>
    always || limit.isEnabled
      ? {
          title: limit.title,
          leadingIconPath: limit.assetName,
          subtitle: limitLine(limit),
          description: limit.subtitle,
          showTrailing: true,
          // Only this branch has onTap and the trailing mark, so a locked row cannot open the
          // limit sheet.
          onTap: () => onOpen(limit),
        }
      : {
          title: limit.title,
          leadingIconPath: limit.assetName,
          subtitle: limitLine(limit),
          description: T.activateFirst,
        };
  return (
    <section className={styles.section} aria-label={T.setUpLimits}>
      <h3 className={styles.heading}>{T.setUpLimits}</h3>
      <p className={styles.line}>{T.setUpLimitsLine}</p>
      {daily !== undefined && <ActionButtonList itemInset={16} buttons={[row(daily, true)]} />}
      <ActionButtonList itemInset={16} buttons={others.map((limit) => row(limit, false))} />
    </section>
  );
}
