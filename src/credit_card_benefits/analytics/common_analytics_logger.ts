/*
 * Turns what happens on the shared card screens into loyalty events, with one `send` for each
 * call. A method settles the defaults for absent values, has an `AnalyticsModel` factory arrange
 * the attributes, and passes the result on with the event name. Failures first go through the
 * inherited `errorValues`, which combines the error, possibly absent, with the caller's message.
 * Levels reach the events in two forms: lower-cased by `levelValue` in most methods, but in the
 * caller's own spelling for deals and points history errors.
 */
import type { ResultError } from '../../network/result_error';
import { CreditCardType } from '../common/enums/credit_card_type';
import type { TierRewards } from '../domain/entities/tier_rewards';
import type { AnalyticsButton } from './analytics_button';
import { AnalyticsErrorHelper } from './analytics_error_helper';
import { AnalyticsModel, type HistoryVoucherValues, levelValue } from './analytics_model';
import type { ErrorWidget } from './error_widget';
import type { SourcePages } from './source_pages';

const ERROR_APPEARED = 'CC_LOYALTY_ERROR_APPEARED';
const SCREEN_VIEWED = 'CC_LOYALTY_SCREEN_VIEWED';
const BUTTON_TAPPED = 'CC_LOYALTY_BUTTON_TAPPED';

type Level = string | null | undefined;
type MaybeError = ResultError | null | undefined;

/** Events of the screens both cards share: history, deals and the dashboard's errors. */
export class CommonAnalyticsLogger extends AnalyticsErrorHelper {
  logRewardsDashboardErrorAppeared(values: {
    readonly cardType: CreditCardType;
    readonly error: MaybeError;
    readonly message: string;
    readonly errorWidget: ErrorWidget;
    readonly sourcePage: SourcePages;
    readonly level?: Level;
  }): void {
    // The level is normalised whichever card is given; the model then leaves it out for the
    // co-branded one, so callers need not check the card first.
    this.send(
      ERROR_APPEARED,
      AnalyticsModel.rewardsDashboardErrorAppearedModel({
        cardType: values.cardType,
        page: 'rewards_dashboard',
        sourcePage: values.sourcePage,
        errorWidget: values.errorWidget,
        error: this.errorValues(values.error, values.message),
        userLevel: levelValue(values.level),
      }),
    );
  }

  logDealsCategoryErrorAppeared(
    error: MaybeError,
    message: string,
    sourcePage: SourcePages,
    level?: Level,
  ): void {
    // The two deals failures differ only in the widget name, so a change to `dealsError` affects
    // both.
    this.dealsError('categories', error, message, sourcePage, level);
  }

  logDealsErrorAppeared(
    error: MaybeError,
    message: string,
    sourcePage: SourcePages,
    level?: Level,
  ): void {
    this.dealsError('deals', error, message, sourcePage, level);
  }

  logAnalyticsDealsPageAppeared(
    cardType: CreditCardType,
    sourcePage: SourcePages,
    level?: Level,
  ): void {
    this.send(
      SCREEN_VIEWED,
      AnalyticsModel.ccDealsPageViewedModel(cardType, sourcePage, levelValue(level)),
    );
  }

  logAnalyticsDealsTabButtonTapped(values: {
    readonly buttonText: string;
    readonly buttonName?: string;
    readonly slot?: number;
    readonly sourcePage: SourcePages;
    readonly level?: Level;
  }): void {
    // No card type is taken because the model writes "black" itself. An absent slot becomes -1,
    // which keeps it apart from a first slot numbered 0.
    this.send(
      BUTTON_TAPPED,
      AnalyticsModel.ccDealsTabButtonTappedModel({
        buttonText: values.buttonText,
        buttonName: values.buttonName ?? '',
        slot: values.slot ?? -1,
        sourcePage: values.sourcePage,
        userLevel: levelValue(values.level),
      }),
    );
  }

  /** The level as the caller passes it, for the premium card. */
  logPointsHistoryErrorAppeared(values: {
    readonly cardType: CreditCardType;
    readonly error: MaybeError;
    readonly message: string;
    readonly errorWidget: string;
    readonly level?: Level;
  }): void {
    // "Gold" stays "Gold" here, whereas the screen view below sends "gold", so a comparison of the
    // two events has to ignore case.
    this.send(
      ERROR_APPEARED,
      AnalyticsModel.pointsHistoryErrorAppearedModel({
        cardType: values.cardType,
        errorWidget: values.errorWidget,
        error: this.errorValues(values.error, values.message),
        userLevel: values.level ?? '',
      }),
    );
  }

  logAnalyticsPointsHistoryAppeared(cardType: CreditCardType, level?: Level): void {
    this.send(
      SCREEN_VIEWED,
      AnalyticsModel.ccPointsHistoryViewedModel(cardType, levelValue(level)),
    );
  }

  logPointsHistoryButtonTapped(
    button: AnalyticsButton,
    cardType: CreditCardType,
    level?: TierRewards | null,
  ): void {
    // This method takes the tier entity and not its name. A null or absent tier makes
    // `level?.name` undefined, which `levelValue` turns into "".
    this.send(
      BUTTON_TAPPED,
      AnalyticsModel.pointsHistoryButtonTappedModel(button, cardType, levelValue(level?.name)),
    );
  }

  logRewardsHistoryVoucherTapped(values: HistoryVoucherValues): void {
    this.send(
      'RCATALOG_HISTORY_VCHR_TAPPED',
      AnalyticsModel.rcatalogHistoryVoucherTappedModel(values),
    );
  }

  /** The level as the caller passes it. */
  private dealsError(
    errorWidget: string,
    error: MaybeError,
    message: string,
    sourcePage: SourcePages,
    level: Level,
  ): void {
    // The dashboard's error model is reused with another page name, since the attributes are the
    // same. The fixed premium card type is what makes that model include `user_level`, even when
    // the level is "".
    this.send(
      ERROR_APPEARED,
      AnalyticsModel.rewardsDashboardErrorAppearedModel({
        cardType: CreditCardType.orviaBlack,
        page: 'deals_page',
        sourcePage,
        errorWidget,
        error: this.errorValues(error, message),
        userLevel: level ?? '',
      }),
    );
  }
}
