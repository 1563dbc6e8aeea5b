/*
 * Lets the user pick a preset time range or set both ends of a custom one. Label and working
 * filter are local state, while a date bloc switches between the list and the calendar: openDate
 * shows the calendar, selectDate carries its range back. The range comes from the bloc once it
 * holds one, otherwise from the last preset tapped. Confirm joins label and range into a filter
 * for the shared filter bloc.
 */
import { format } from 'date-fns';
import { useLayoutEffect, useRef, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { animateScroll, scrollEnd } from '../../../../platform/scroll/animate_scroll';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CryptoText } from '../../../components/crypto_text';
import { FilterBottomsheetHeader } from '../../../components/filter_bottomsheet_header';
import { MainButton } from '../../../components/main_button';
import { OrviaCheckboxTile2 } from '../../../components/orvia_checkbox_tile2';
import { OrviaDatePicker } from '../../../components/orvia_date_picker';
import { cryptoLocator } from '../../../di/crypto_locator';
import { DateRangeOption, type DateTimeRange } from '../../../models/date_range_option';
import type { Filter } from '../../../models/filter';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import { dateRangePresets } from '../date_range_presets';
import { FILTER_BLOC } from '../filter_bloc';
import { FilterEvent } from '../filter_event';
import { TRANSACTION_DATE_BLOC, type TransactionDateBloc } from '../transaction_date_bloc';
import styles from './filter_sheet.module.css';

const CUSTOM_SCROLL_DELAY_MS = 25;
const CUSTOM_SCROLL_MS = 100;
/**
 * Four times 365 days: how far back the calendar reaches from now.
 */
const CALENDAR_DAYS = 1_460;
const DAY_MS = 86_400_000;

function DateText({ label, date, onTap }: { label: string; date: Date; onTap: () => void }) {
  const scheme = useCustomColorScheme();
  return (
    <button type="button" className={styles.date} onClick={onTap}>
      <CryptoText text={label} fontSize={12} color={scheme.textTertiary} />
      <CryptoText text={format(date, 'dd MMM yyyy')} fontSize={14} fontWeight={700} />
    </button>
  );
}

/**
 * Edits one end of the range and leaves the other as it was opened. Back and Select leave through
 * the same selectDate event; Back passes the opened range unchanged.
 */
function Calendar({
  dates,
  isStartTime,
  opened,
}: {
  readonly dates: TransactionDateBloc;
  readonly isStartTime: boolean;
  readonly opened: DateTimeRange;
}) {
  const now = new Date();
  // A ref is enough, since nothing drawn here depends on the picked day until Select reads it. It
  // starts at the end being edited, so Select without a pick returns the opened range.
  const pending = useRef(isStartTime ? opened.start : opened.end);
  const close = (dateRange: DateTimeRange) =>
    dates.add({ type: 'selectDate', dateRange, isStartTime });
  return (
    <div className={styles.sheet}>
      <FilterBottomsheetHeader title="Time range" onBack={() => close(opened)} />
      <OrviaDatePicker
        firstDate={new Date(now.getTime() - CALENDAR_DAYS * DAY_MS)}
        lastDate={now}
        initialDate={isStartTime ? opened.start : opened.end}
        rangeLimit={isStartTime ? opened.end : opened.start}
        isStartDate={isStartTime}
        onDateSelected={(day) => {
          pending.current = day;
        }}
      />
      <MainButton
        label="Select"
        onPressed={() =>
          close(
            isStartTime
              ? { start: pending.current, end: opened.end }
              : { start: opened.start, end: pending.current },
          )
        }
      />
    </div>
  );
}

/**
 * The time-range view: the presets, From and To for the custom range with
 * the calendar for either end; "Confirm" returns the view's filter.
 */
export function TimeRange({
  initialValue,
  filter,
}: {
  readonly initialValue: string;
  readonly filter: Filter;
}) {
  const engine = useEngine();
  const bloc = useCubit(FILTER_BLOC);
  const presets = dateRangePresets(engine);
  // Relies on the custom range being the last preset. Its type allows undefined, hence the
  // optional access to its label below.
  const custom = presets.at(-1);
  const dates = useRouteOwned(
    'filterTimeRangeDates',
    () => cryptoLocator(engine).get(TRANSACTION_DATE_BLOC),
    (made) => made.close(),
  );
  const state = useCubitState(dates);
  const [label, setLabel] = useState(initialValue);
  // Tapping a preset replaces this filter's range option but keeps its type and coin.
  const [working, setWorking] = useState(filter);
  // Set when the calendar opens and cleared after one scroll, so that later renders do not pull
  // the list down again.
  const scrollToEnd = useRef(false);
  const list = useRef<HTMLDivElement>(null);
  // A range the calendar returned stays the working range; a preset then changes the label only.
  const range =
    state.type === 'initial' && state.dateRange !== null
      ? state.dateRange
      : working.dateRangeOption.range;
  // Rebuilt with each build, as a new option of the chosen label over the working range.
  const viewFilter: Filter = { ...working, dateRangeOption: DateRangeOption.of(label, range) };
  // Has no dependency list, so it runs after each render. While the calendar is shown the list is
  // not mounted and the ref is null, so the flag waits until the list is back. A layout effect
  // sets the position before the browser paints.
  useLayoutEffect(() => {
    if (scrollToEnd.current && label === custom?.label && list.current !== null) {
      list.current.scrollTop = list.current.scrollHeight;
      scrollToEnd.current = false;
    }
  });
  // Must stay below the hooks, which have to run in the same order on each render. Label and
  // working filter survive the calendar because this component stays mounted.
  if (state.type === 'dateOpened') {
    return <Calendar dates={dates} isStartTime={state.isStartTime} opened={state.dateRange} />;
  }
  const openDate = (isStartTime: boolean) => {
    scrollToEnd.current = true;
    // Passes the range now in force, so changing To after From builds on the new start.
    dates.add({ type: 'openDate', dateRange: range, isStartTime });
  };
  // The header gets the filter as it came in; only Confirm sends the edited one.
  return (
    <div className={styles.sheet}>
      <FilterBottomsheetHeader title="Time range" filter={filter} />
      <div ref={list} className={styles.list} role="radiogroup" aria-label="Time range">
        {presets.map((preset) => (
          <OrviaCheckboxTile2
            key={preset.label}
            value={preset.label}
            groupValue={label}
            onChanged={() => {
              // Identity works because the presets are one shared list per engine. From and To
              // appear only once the new label has rendered, so the scroll waits 25 ms before
              // moving down to them.
              if (preset === custom) {
                const box = list.current;
                if (box !== null) {
                  animateScroll(box, {
                    top: scrollEnd,
                    durationMs: CUSTOM_SCROLL_MS,
                    curve: 'easeOut',
                    delayMs: CUSTOM_SCROLL_DELAY_MS,
                  });
                }
              }
              setLabel(preset.label);
              setWorking({ ...working, dateRangeOption: preset });
            }}
          />
        ))}
        {label === custom?.label && (
          <div className={styles.dates}>
            <DateText label="From" date={range.start} onTap={() => openDate(true)} />
            <DateText label="To" date={range.end} onTap={() => openDate(false)} />
          </div>
        )}
      </div>
      <MainButton
        label="Confirm"
        onPressed={() => bloc.add(FilterEvent.backButtonTapped(viewFilter))}
      />
    </div>
  );
}
