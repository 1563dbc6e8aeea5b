/*
 * Provides a collapsible section, a switch row and a chip selector that share one stylesheet. Only
 * the collapsible section keeps state. The other two show what their props say and report taps
 * through a callback, so nothing changes on screen until the parent passes new values.
 */
import { type ReactNode, useId, useState } from 'react';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { CreditLineStatus } from '../../../core/resources/pf_enums';
import styles from './dev_mock_screen.module.css';
import type { StatusChips } from './dev_status_chips';

/**
 * Built once when the module loads and shared by the switch row and the chip selector.
 */
const SUBTITLE = AppTextTheme.cerebriSansProRegularSmallText
  .copyWith({ color: '#FF737A7D' })
  .toCss();

/** A section that starts collapsed; its title opens and closes it. */
export function DevExpansionTile({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // Each tile keeps its own flag. The children are rendered only while it is true, so collapsing a
  // tile unmounts them and discards any state they hold.
  const [open, setOpen] = useState(false);
  // Generated per instance, so two tiles on a page can't clash even with equal titles.
  const id = useId();
  return (
    <section className={styles.tile} aria-label={title}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
      >
        <span style={AppTextTheme.jekoBoldTextBody.toCss()}>{title}</span>
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </button>
      {open ? (
        <div id={id} className={styles.tileBody}>
          {children}
        </div>
      ) : null}
    </section>
  );
}

/** A switch with its title and what turning it changes. */
export function DevSwitchRow({
  title,
  subtitle,
  value,
  onChanged,
  disabled = false,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  /**
   * Receives the state the switch is moving to: with value false, a tap reports true.
   */
  readonly onChanged: (value: boolean) => void;
  readonly disabled?: boolean;
}) {
  // False is turned into undefined so that React drops the data attribute; data-disabled="false"
  // would still match a selector that tests only for its presence.
  return (
    <label className={styles.switchRow} data-disabled={disabled || undefined}>
      <span className={styles.switchText}>
        <span style={AppTextTheme.cerebriSansProBoldTextBody.toCss()}>{title}</span>
        <span className={styles.subtitle} style={SUBTITLE}>
          {subtitle}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={value}
        className={styles.switch}
        checked={value}
        disabled={disabled}
        onChange={(event) => onChanged(event.target.checked)}
      />
    </label>
  );
}

/** One chip per credit-line status; the whole selector is dimmed and inert while disabled. */
export function DevChipSelector({
  title,
  subtitle,
  chips,
  enabled,
  onTap,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly chips: StatusChips;
  readonly enabled: boolean;
  /**
   * Fires for selected and unselected chips alike and passes only the status, so the parent
   * decides whether a tap adds or removes it.
   */
  readonly onTap: (status: CreditLineStatus) => void;
}) {
  // A disabled fieldset also disables the buttons inside it, so the chips need no disabled
  // attribute of their own.
  return (
    <fieldset className={styles.chips} disabled={!enabled} data-disabled={!enabled || undefined}>
      <legend style={AppTextTheme.jekoBoldTextBody.toCss()}>{title}</legend>
      <p className={styles.subtitle} style={SUBTITLE}>
        {subtitle}
      </p>
      <div className={styles.chipRow}>
        {[...chips].map(([status, selected]) => (
          <button
            key={status.name}
            type="button"
            className={styles.chip}
            style={AppTextTheme.cerebriSansProSemiBoldSmallText
              .copyWith({ color: selected ? '#FFFFFFFF' : '#FF161718' })
              .toCss()}
            aria-pressed={selected}
            data-selected={selected || undefined}
            onClick={() => {
              // Repeats the fieldset's condition, so the callback stays silent even if a click
              // handler is reached while the selector is disabled.
              if (enabled) onTap(status);
            }}
          >
            {String(status)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
