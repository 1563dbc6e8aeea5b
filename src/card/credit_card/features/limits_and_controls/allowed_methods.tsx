/*
 * Draws the list of payment methods, with a switch where a method can be changed and a plain line
 * of text where it cannot. The component keeps no state: values come in through `cardMethods` and
 * a tap goes out through `onToggle`.
 */
import type { ActionButton } from '../../../commons/widgets/action_button_list';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { ToggleSwitch } from '../../../commons/widgets/toggle_switch';
import type { CardMethods } from '../../../view_models/card_controls_view_model';
import styles from './limit_and_controls.module.css';
import {
  LIMIT_AND_CONTROLS_ICONS as I,
  LIMIT_AND_CONTROLS_TEXTS as T,
} from './limit_and_controls_constants';

/** The four switchable methods; swipe payments are shown, never switched. */
export type SwitchableMethod = 'online' | 'foreign' | 'chip' | 'cashAdvances';

export interface AllowedMethodsProps {
  readonly cardMethods: CardMethods;
  readonly physicalCardActivated: boolean;
  /**
   * Receives the value asked for, not the saved one; the switch moves only when the parent passes
   * new `cardMethods`.
   */
  readonly onToggle: (method: SwitchableMethod, value: boolean) => void;
}

/** "ALLOWED METHODS": a switch per method the card may use; a switch shows only what was saved. */
export function AllowedMethods({
  cardMethods,
  physicalCardActivated,
  onToggle,
}: AllowedMethodsProps) {
  // The title doubles as the switch's label, so the control has an accessible name. The subtitle
  // key is left out when there is none, not set to `undefined`.
  const switchRow = (
    method: SwitchableMethod,
    title: string,
    icon: string,
    value: boolean,
    subtitle?: string,
  ): ActionButton => ({
    title,
    leadingIconPath: icon,
    ...(subtitle === undefined ? {} : { subtitle }),
    showTrailing: true,
    trailing: (
      <ToggleSwitch value={value} label={title} onChanged={(next) => onToggle(method, next)} />
    ),
  });
  // Before the physical card is activated the row has no trailing switch, so `onToggle` cannot
  // fire for it. The subtitle then tells the user to activate first, whatever the saved value is.
  const needsCard = (method: SwitchableMethod, title: string, icon: string, value: boolean) =>
    physicalCardActivated
      ? switchRow(method, title, icon, value)
      : { title, leadingIconPath: icon, subtitle: T.activateFirst };
  // Online and foreign payments can be switched without a physical card, while chip payments and
  // cash advances go through `needsCard`.
  return (
    <section className={styles.section} aria-label={T.allowedMethods}>
      <h3 className={styles.heading}>{T.allowedMethods}</h3>
      <p className={styles.line}>{T.allowedMethodsLine}</p>
      <ActionButtonList
        itemInset={16}
        buttons={[
          switchRow('online', T.onlinePayments, I.globe, cardMethods.onlinePaymentsEnable),
          switchRow(
            'foreign',
            T.foreignTransactions,
            I.plane,
            cardMethods.foreignTransactionsEnable,
            T.foreignTransactionsSubtitle,
          ),
          needsCard('chip', T.chipPayments, I.chip, cardMethods.chipPaymentsEnable),
          needsCard('cashAdvances', T.cashAdvances, I.cashAdvance, cardMethods.cashAdvancesEnable),
          { title: T.swipePayments, leadingIconPath: I.card, subtitle: T.notSupported },
        ]}
      />
    </section>
  );
}
