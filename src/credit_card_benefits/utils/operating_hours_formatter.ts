import { addDays, format } from 'date-fns';
import type { OrviaBlackLoungeHoursEntity } from '../domain/entities/orvia_black_tier_info_entity';
import { AppLocalizationMethods } from '../l10n/app_localization_methods';
import type { AppLocalizations } from '../l10n/app_localizations_en';

const DAYS_OF_WEEK = [1, 2, 3, 4, 5, 6, 7] as const;
/** 1 January 2024 was a Monday: day index n is this date plus n - 1 days. */
const A_MONDAY = new Date(2024, 0, 1);

/** Standard hours from 00:00 to 23:59. */
export function isWholeDay(hours: OrviaBlackLoungeHoursEntity): boolean {
  const { startTime: start, endTime: end } = hours;
  return (
    hours.type === 'standard' &&
    start !== undefined &&
    end !== undefined &&
    start.hour === 0 &&
    start.minute === 0 &&
    end.hour === 23 &&
    end.minute === 59
  );
}

/** A run of days, 1 (Monday) to 7 (Sunday). */
export class DayScheduleDaySpan {
  constructor(
    readonly startDayIndex: number,
    readonly endDayIndex: number,
  ) {}

  /** "Monday" for 1 ... "Sunday" for 7, in English. */
  static dayNameForDayIndex(index: number): string {
    return format(addDays(A_MONDAY, index - 1), 'EEEE');
  }

  get startDayNameFormatted(): string {
    return DayScheduleDaySpan.dayNameForDayIndex(this.startDayIndex);
  }

  get endDayNameFormatted(): string {
    return DayScheduleDaySpan.dayNameForDayIndex(this.endDayIndex);
  }
}

/** The hours text of a run of days, without the day names. */
export class DayScheduleLine {
  constructor(
    readonly span: DayScheduleDaySpan,
    readonly text: string,
  ) {}

  /** A standard day needs both times, a special one its text; else no line. */
  static fromHoursEntity(
    l10n: AppLocalizations,
    dayIndex: number,
    hours: OrviaBlackLoungeHoursEntity,
  ): DayScheduleLine | null {
    const shown =
      hours.type === 'standard'
        ? hours.startTime !== undefined && hours.endTime !== undefined
        : hours.detail !== undefined;
    if (!shown) return null;
    return new DayScheduleLine(
      new DayScheduleDaySpan(dayIndex, dayIndex),
      hours.detail ?? AppLocalizationMethods.loungeTimeString(l10n, hours),
    );
  }

  toStringFormatted(l10n: AppLocalizations): string {
    const { span } = this;
    return span.startDayIndex === span.endDayIndex
      ? `${span.startDayNameFormatted} ${this.text}`
      : l10n.startDayToEndDayTime(span.startDayNameFormatted, span.endDayNameFormatted, this.text);
  }
}

function orderedDaySchedules(
  l10n: AppLocalizations,
  hours: readonly OrviaBlackLoungeHoursEntity[],
): DayScheduleLine[] {
  return DAYS_OF_WEEK.flatMap((day) => {
    const entry = hours.find((candidate) => candidate.day === day);
    const line = entry && DayScheduleLine.fromHoursEntity(l10n, day, entry);
    return line ? [line] : [];
  });
}

/** Joins a line to the one before when it starts the day after and reads the same; no Sunday–Monday wrap. */
function mergeAdjacentDaySchedules(lines: readonly DayScheduleLine[]): DayScheduleLine[] {
  const merged: DayScheduleLine[] = [];
  for (const line of lines) {
    const last = merged.at(-1);
    if (last && line.span.startDayIndex === last.span.endDayIndex + 1 && line.text === last.text) {
      merged[merged.length - 1] = new DayScheduleLine(
        new DayScheduleDaySpan(last.span.startDayIndex, line.span.endDayIndex),
        last.text,
      );
    } else {
      merged.push(line);
    }
  }
  return merged;
}

export const OperatingHoursFormatter = {
  /** None without hours; "Open 24 hours everyday" when every listed day is whole; else a line per run. */
  operatingHoursText(
    l10n: AppLocalizations,
    hours: readonly OrviaBlackLoungeHoursEntity[] | undefined,
  ): string | null {
    if (hours === undefined) return null;
    if (hours.length > 0 && hours.every(isWholeDay)) return l10n.open24Hours;
    return mergeAdjacentDaySchedules(orderedDaySchedules(l10n, hours))
      .map((line) => line.toStringFormatted(l10n))
      .join('\n');
  },
} as const;
