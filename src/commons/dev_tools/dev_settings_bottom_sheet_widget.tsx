/*
 * Shows settings with a drop-down of options each, narrowed by a search, and hands every choice
 * back as a complete new map. The sheet works on its own copy in state: a value is read into
 * options at each render, and a pick in a drop-down goes up to `select`, which rebuilds that one
 * value, updates the state and tells `onChanged`. Storing the map is left to the receiver. The
 * sheet must be rendered under a navigator, since its close button pops the current route.
 */
import { type KeyboardEvent, useId, useState } from 'react';
import { viewJsonObject } from '../../platform/json/json_value';
import { useNavigator } from '../../platform/navigation/navigator_context';
import styles from './dev_settings_bottom_sheet_widget.module.css';
import { DEV_OPTIONS_TEXT } from './dev_tools_constants';

/** Each setting's options: a list of single-entry maps {option name: selected}. */
export type DevOptionSettings = ReadonlyMap<string, unknown>;

export interface DevSettingsBottomSheetWidgetProps {
  /**
   * Read once, when the sheet mounts; a different map passed later does not replace what is shown.
   */
  readonly settings: DevOptionSettings;
  /** Told the whole settings map after every choice. */
  readonly onChanged: (settings: DevOptionSettings) => void;
}

interface DevOption {
  readonly name: string;
  readonly selected: boolean;
}

/** The options of a setting's value, or null when the value is not a list. */
function optionsOf(value: unknown): readonly DevOption[] | null {
  if (!Array.isArray(value)) return null;
  const entries: readonly unknown[] = value;
  return entries.flatMap((entry) => {
    // Only the first pair of an entry counts, so `{a: true, b: true}` gives the option `a` alone.
    // An entry without a pair is left out, and is then missing from the stored list as well once a
    // choice is made.
    const first = viewJsonObject(entry)?.entries()[0];
    // Only the boolean `true` selects; the text `"true"` does not.
    return first ? [{ name: first[0], selected: first[1] === true }] : [];
  });
}

/** The options again, in their order, with only `chosen` selected. */
function choose(options: readonly DevOption[], chosen: string): Array<Record<string, boolean>> {
  // Choosing `silver` from `gold` and `silver` gives `[{gold: false}, {silver: true}]`. Options
  // are told apart by name alone, so two of the same name would both be selected.
  return options.map(({ name }) => ({ [name]: name === chosen }));
}

/**
 * The option-list developer sheet: settings filtered by a search of their
 * names, each with a drop-down of its options; a choice is stored at once.
 */
export function DevSettingsBottomSheetWidget({
  settings: initial,
  onChanged,
}: DevSettingsBottomSheetWidgetProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const [settings, setSettings] = useState<DevOptionSettings>(initial);
  const [search, setSearch] = useState('');
  const wanted = search.toLowerCase();
  // An empty search is contained in every name and so shows all settings. The filter affects the
  // display only; `settings` stays whole for `select`.
  const shown = [...settings].filter(([name]) => name.toLowerCase().includes(wanted));

  const select = (name: string, options: readonly DevOption[], chosen: string) => {
    // A copy, because React needs a new map to notice the change and the caller's own map must
    // stay as it was. Setting an existing name keeps its position, so the rows do not move.
    const next = new Map(settings);
    next.set(name, choose(options, chosen));
    setSettings(next);
    // The receiver gets the very map now held in state and must not modify it.
    onChanged(next);
  };

  return (
    <section className={styles.sheet} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {DEV_OPTIONS_TEXT.title}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={DEV_OPTIONS_TEXT.close}
          onClick={() => navigator.pop()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
      <input
        type="search"
        aria-label={DEV_OPTIONS_TEXT.searchHint}
        placeholder={DEV_OPTIONS_TEXT.searchHint}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      <ul className={styles.list}>
        {shown.map(([name, value], index) => {
          // Rows are keyed by name, so a drop-down stays open while the search moves its row, but
          // comes back closed after being filtered out. The index only ties a label to its button
          // within one render.
          const options = optionsOf(value);
          // Only a value that is no list ends here. An empty list still gets a row, with a
          // drop-down that has nothing to offer.
          if (!options) return <li key={name} aria-hidden="true" />;
          return (
            <li key={name} className={styles.entry}>
              <span id={`${titleId}-${index}`}>{`${name} :`}</span>
              <OptionDropdown
                labelId={`${titleId}-${index}`}
                options={options}
                onChoose={(chosen) => select(name, options, chosen)}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}

interface OptionDropdownProps {
  /**
   * The id of the element whose text names both the button and the list.
   */
  readonly labelId: string;
  readonly options: readonly DevOption[];
  readonly onChoose: (name: string) => void;
}

/** A drop-down of option names; choosing any option, the selected one too, reports it. */
function OptionDropdown({ labelId, options, onChoose }: OptionDropdownProps) {
  // Each drop-down has its own state, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // When several options are selected the first is shown; when none is, the button stays empty.
  const selected = options.find((option) => option.selected)?.name ?? '';
  const pick = (name: string) => {
    setOpen(false);
    onChoose(name);
  };
  // The options are `div` elements, so Enter and Space have to be handled here to work like a
  // click.
  const keyOnOption = (name: string) => (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the sheet or page.
      event.preventDefault();
      pick(name);
    } else if (event.key === 'Escape') {
      // Closes the list without reporting a choice; this works while the focus is on an option.
      setOpen(false);
    }
  };
  return (
    <div className={styles.options}>
      <button
        type="button"
        className={styles.current}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-labelledby={labelId}
        onClick={() => setOpen(!open)}
      >
        {selected}
      </button>
      {open && (
        <div role="listbox" aria-labelledby={labelId} className={styles.menu}>
          {options.map((option) => (
            <div
              key={option.name}
              role="option"
              tabIndex={0}
              aria-selected={option.selected}
              className={styles.option}
              onClick={() => pick(option.name)}
              onKeyDown={keyOnOption(option.name)}
            >
              {option.name}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
