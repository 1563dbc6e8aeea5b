import type { OrviaBlackLoungeHoursEntity } from '../domain/entities/orvia_black_tier_info_entity';
import {
  type PointsHistoryItemEntity,
  PointsHistoryItems,
} from '../domain/entities/points_history_entity';
import { toHHmmFormat } from '../utils/date_extension';
import type { AppLocalizations } from './app_localizations_en';

/** A single decimal digit before the blank: "12.5 points". */
const ONE_DECIMAL_DIGIT = /(\d\.\d)( )/;

/** The composed texts that read an entity. */
export const AppLocalizationMethods = {
  /** "08:00 - 22:00"; a missing time is left empty around the " - ". */
  loungeTimeString: (l10n: AppLocalizations, hours: OrviaBlackLoungeHoursEntity): string =>
    l10n.startTimeToEndTime(
      hours.startTime ? toHHmmFormat(hours.startTime) : '',
      hours.endTime ? toHHmmFormat(hours.endTime) : '',
    ),

  airportSearchHeader: (l10n: AppLocalizations, showingPopular: boolean): string =>
    showingPopular ? l10n.popular : l10n.airports,

  /**
   * A history row's amount: earned ones as they come, others "- " and their
   * size, so a spend sent negative does not read "- -12"; "12.5" shown as "12.50".
   */
  formattedTransactionPoints: (l10n: AppLocalizations, item: PointsHistoryItemEntity): string => {
    const earned = item.type === 'EARNED';
    const absolute = PointsHistoryItems.absoluteAmount(item);
    return l10n
      .transactionPoints(
        earned ? 'false' : 'true',
        earned ? item.amount.points.value : absolute,
        absolute,
      )
      .replace(ONE_DECIMAL_DIGIT, (_match, number: string, blank: string) => `${number}0${blank}`);
  },
} as const;
