/*
 * Reports the premium card's screen views, taps and failures, turning the arguments of one call
 * into one named event with ordered attributes. Loyalty and lounge events open with the pairs from
 * `loyalty`; catalogue and voucher events list their own keys and use `page_name` in place of
 * `page`. Nearly all of them go through `event`, which builds the model and calls the inherited
 * `send`. Failures take a shared route first, `loyaltyError` or `catalogError`, so that their
 * attributes stay uniform. The class adds no state of its own, so no call here depends on an
 * earlier one.
 */
import type { ResultError } from '../../network/result_error';
import { JsonReal } from '../../platform/json/json_real';
import type { OrviaBlackLoungeHoursEntity } from '../domain/entities/orvia_black_tier_info_entity';
import { AnalyticsButton } from './analytics_button';
import { AnalyticsErrorHelper } from './analytics_error_helper';
import { AnalyticsModel, type AnalyticsValue, levelValue } from './analytics_model';
import type { ErrorWidget } from './error_widget';
import type { Pages } from './pages';
import type { SourcePages } from './source_pages';

/**
 * The order of the pairs is the order in which the attributes are sent, so moving a line in one of
 * the lists below changes the event.
 */
type Entries = readonly (readonly [string, AnalyticsValue])[];

const SCREEN_VIEWED = 'CC_LOYALTY_SCREEN_VIEWED';
const BUTTON_TAPPED = 'CC_LOYALTY_BUTTON_TAPPED';
const ERROR_APPEARED = 'CC_LOYALTY_ERROR_APPEARED';
const CATALOG_ERROR = 'RCATALOG_ERROR_APPEARED';
const FIND_REWARD = 'find_reward';
const VOUCHER_DETAIL_PAGE = 'voucher_detail_page';
const REDEEM_MODAL = 'redeem_modal_screen';
const POST_DETAIL = 'rcatalog_vchr_post_detail';

/** The loyalty events' opening: the premium card type, the page and where it came from. */
function loyalty(page: string, sourcePage?: string): Entries {
  // Without a source page the key is left out and not sent empty; an empty string passed by a
  // caller would still be sent. The `as const` keeps the inner array a pair, as `Entries`
  // requires.
  return [
    ['card_type', 'black'],
    ['page', page],
    ...(sourcePage === undefined ? [] : ([['source_page', sourcePage]] as const)),
  ];
}

/**
 * Used for the attributes that are reported as 1 or 0. Others, such as `bottom_sheet_tapped` and
 * `within_balance`, go out as real booleans, so the two forms are not interchangeable.
 */
function flag(value: boolean): number {
  return value ? 1 : 0;
}

/** Whole milliseconds as seconds. */
function seconds(elapsedMs: number): JsonReal {
  // The fraction of a millisecond is dropped before the division: 1234.9 becomes 1234 and then
  // 1.234. The wrapper marks the result as a real even when it comes out whole, as 2000 does with
  // 2.
  return new JsonReal(Math.trunc(elapsedMs) / 1000);
}

/**
 * Only the empty string counts as blank text; a string of spaces is treated as content.
 */
function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/**
 * A standard entry needs both ends of its time range, and its detail text is not considered. Any
 * other type is judged by its detail text alone, so times without a detail do not make it
 * showable.
 */
function canShowHours(hours: OrviaBlackLoungeHoursEntity): boolean {
  return hours.type === 'standard'
    ? hours.startTime !== undefined && hours.endTime !== undefined
    : !isBlank(hours.detail);
}

/** The lounge page's parts with nothing to show, in page order. */
function hiddenDetails(
  hours: readonly OrviaBlackLoungeHoursEntity[] | null | undefined,
  location: string | null | undefined,
  nearestGate: string | null | undefined,
): string {
  // With an empty gate, a known location and no hours, the result is "nearby_boarding_gate,
  // operating_hours". When nothing is hidden, it is "".
  const hidden: string[] = [];
  if (isBlank(nearestGate)) hidden.push('nearby_boarding_gate');
  if (isBlank(location)) hidden.push('location');
  // One showable entry is enough to count the hours as shown. A null list makes the optional call
  // undefined and an empty list makes it false, so both are reported as hidden.
  if (!hours?.some(canShowHours)) hidden.push('operating_hours');
  return hidden.join(', ');
}

/**
 * The optional airport fields matter only when `button` is the airport tile; for other buttons
 * they may be left unset, as they are not read.
 */
export interface AirportButtonValues {
  readonly city?: string | null;
  readonly code?: string | null;
  readonly country?: string | null;
  readonly name?: string | null;
  readonly tileType?: string | null;
  readonly button: AnalyticsButton;
  readonly keyword: string;
  readonly level?: string | null;
}

export interface CatalogProductValues {
  readonly productId: string;
  readonly productName: string;
}

/** The premium card's loyalty, lounge, catalogue and redemption events. */
export class OrviaBlackAnalyticsLogger extends AnalyticsErrorHelper {
  /**
   * The shared last step for the lists built below. `AnalyticsModel.of` merges repeated keys, so a
   * key must not occur both in a spread group and in the list around it.
   */
  private event(name: string, entries: Entries): void {
    this.send(name, AnalyticsModel.of(entries));
  }

  /**
   * The level is sent exactly as given, so each caller decides whether to lower-case it. `extra`
   * comes after `user_level`, which lets a screen add keys without moving the common ones.
   */
  private loyaltyError(
    page: string,
    errorWidget: string,
    error: ResultError | null | undefined,
    message: string,
    userLevel: string,
    extra: Entries = [],
  ): void {
    const values = this.errorValues(error, message);
    // `loyalty` gets no source page, so these errors lack `source_page`. The code also precedes
    // the reason and message here, unlike in the shared dashboard error model, so the two lists
    // cannot simply be swapped.
    this.event(ERROR_APPEARED, [
      ...loyalty(page),
      ['error_widget', errorWidget],
      ['error_code', values.errorCode],
      ['error_reason', values.errorReason],
      ['error_message', values.errorMessage],
      ['user_level', userLevel],
      ...extra,
    ]);
  }

  logAnalyticsRewardsTabAppeared(
    fullPageLoaded: boolean,
    sourcePage: SourcePages,
    level?: string | null,
  ): void {
    // The source page comes from the caller because the dashboard can be opened from several
    // places; the inner screens below have theirs fixed.
    this.event(SCREEN_VIEWED, [
      ...loyalty('rewards_dashboard', sourcePage),
      ['user_level', levelValue(level)],
      ['full_page_loaded', flag(fullPageLoaded)],
    ]);
  }

  logRewardsScreenButtonTapped(
    button: AnalyticsButton,
    buttonName: string,
    slot?: number | null,
    level?: string | null,
  ): void {
    // A missing slot is sent as -1 and slot 0 is kept. The dashboard is both page and source,
    // which is how taps on a screen are told from arrivals at it.
    this.event(BUTTON_TAPPED, [
      ...loyalty('rewards_dashboard', 'rewards_dashboard'),
      ['button', button],
      ['button_name', buttonName],
      ['slot', slot ?? -1],
      ['user_level', levelValue(level)],
    ]);
  }

  logAnalyticsEarnMilesAppeared(level?: string | null): void {
    this.event(SCREEN_VIEWED, [
      ...loyalty('earn_miles', 'rewards_dashboard'),
      ['source_widget', 'earn_miles_button'],
      ['user_level', levelValue(level)],
    ]);
  }

  logAnalyticsEarnMilesButtonTapped(
    bottomSheetTapped: boolean,
    button: AnalyticsButton,
    buttonName?: string | null,
    slot?: number | null,
    level?: string | null,
  ): void {
    // `levelValue` is used on the button name for its effect, not its meaning: "Book Now" becomes
    // "book now", and a missing name becomes "".
    this.event(BUTTON_TAPPED, [
      ...loyalty('earn_points', 'earn_points'),
      ['button', button],
      ['bottom_sheet_tapped', bottomSheetTapped],
      ['slot', slot ?? -1],
      ['button_name', levelValue(buttonName)],
      ['user_level', levelValue(level)],
    ]);
  }

  logEarnMilesErrorAppeared(
    error: ResultError | null | undefined,
    message: string,
    level?: string | null,
  ): void {
    // The level is lower-cased before it is handed over, as `loyaltyError` does not do it.
    this.loyaltyError('earn_points', 'in_app_challenge', error, message, levelValue(level));
  }

  logSpendMilesScreenViewed(level?: string | null): void {
    this.event(SCREEN_VIEWED, [
      ...loyalty('spend_points', 'rewards_dashboard'),
      ['user_level', levelValue(level)],
    ]);
  }

  logSpendMilesBackButtonTapped(): void {
    // This tap takes no level, so the event has no `user_level` key. Calling `send` directly has
    // the same effect as going through `event`.
    this.send(
      BUTTON_TAPPED,
      AnalyticsModel.of([...loyalty('spend_points', 'spend_points'), ['button', 'back']]),
    );
  }

  logAnalyticsTierRewardsBenefitAppeared(levelViewed: string, level?: string | null): void {
    // The two levels can differ, since a customer may look at the rewards of another level. Only
    // the customer's own is lower-cased; `level_viewed` keeps the caller's spelling.
    this.event(SCREEN_VIEWED, [
      ...loyalty('rewards_list', 'rewards_dashboard'),
      ['user_level', levelValue(level)],
      ['level_viewed', levelViewed],
    ]);
  }

  logAnalyticsRewardListButtonTapped(buttonText: string, level?: string | null): void {
    this.event(BUTTON_TAPPED, [
      ...loyalty('rewards_list', 'rewards_list'),
      ['user_level', levelValue(level)],
      ['button', buttonText],
    ]);
  }

  logTierBenefitsErrorAppeared(
    error: ResultError | null | undefined,
    message: string,
    errorArea: ErrorWidget,
    level?: string | null,
  ): void {
    // The level keeps its case here, and only null or undefined is replaced, by "".
    this.loyaltyError('rewards_list', errorArea, error, message, level ?? '');
  }

  logAnalyticsLoungeAccessAppeared(
    eligible: boolean,
    passAvailable: boolean,
    passCount: number,
    level?: string | null,
  ): void {
    // Eligibility and availability are separate flags, so an eligible customer with no pass left
    // is reported as 1 and 0. The count is sent as given.
    this.event(SCREEN_VIEWED, [
      ...loyalty('lounge_pass', 'rewards_dashboard'),
      ['user_level', levelValue(level)],
      ['is_pass_avail', flag(passAvailable)],
      ['is_eligible', flag(eligible)],
      ['pass_count', passCount],
    ]);
  }

  logAnalyticsLoungeAccessButtonTapped(button: AnalyticsButton, level?: string | null): void {
    this.event(BUTTON_TAPPED, [
      ...loyalty('lounge_pass', 'lounge_pass'),
      ['button', button],
      ['user_level', levelValue(level)],
    ]);
  }

  logLoungePassErrorAppeared(
    error: ResultError | null | undefined,
    message: string,
    level?: string | null,
  ): void {
    this.loyaltyError('lounge_pass', 'lounge_pass', error, message, level ?? '');
  }

  logAnalyticsSearchAirportsAppeared(keyword?: string | null, resultCount?: number | null): void {
    // An unknown result count becomes -1, while 0 is kept and means that the search found nothing.
    // The event has no `user_level`.
    this.event(SCREEN_VIEWED, [
      ...loyalty('lounge_search', 'lounge_pass'),
      ['keyword', keyword ?? ''],
      ['results_count', resultCount ?? -1],
    ]);
  }

  /** The airport's keys go only with a tile tap. */
  logAnalyticsSearchAirportButtonTapped(values: AirportButtonValues): void {
    // For a tile tap the five keys are sent even if a field is null, with "" in its place. For
    // other buttons the list is empty and the keys are absent, so a blank name can only come from
    // a tile.
    const airport: Entries =
      values.button === AnalyticsButton.airportTile
        ? [
            ['airport_tile_type', levelValue(values.tileType)],
            ['airport_name', values.name ?? ''],
            ['airport_city', values.city ?? ''],
            ['airport_country', values.country ?? ''],
            ['airport_code', values.code ?? ''],
          ]
        : [];
    // The airport pairs are spread last, which leaves the common keys in the same positions with
    // or without them.
    this.event(BUTTON_TAPPED, [
      ...loyalty('lounge_search', 'lounge_search'),
      ['user_level', levelValue(values.level)],
      ['keyword', values.keyword],
      ['button', values.button],
      ...airport,
    ]);
  }

  logAnalyticsLoungeListAppeared(
    airportName: string,
    resultCount: number,
    level?: string | null,
  ): void {
    this.event(SCREEN_VIEWED, [
      ...loyalty('lounge_list', 'lounge_search'),
      ['user_level', levelValue(level)],
      ['results_count', resultCount],
      ['airport_name', airportName],
    ]);
  }

  /**
   * The trailing object defaults to `{}`, so a caller with neither a name nor a slot can omit it;
   * the event then carries "" and -1.
   */
  logAnalyticsLoungeListButtonTapped(
    buttonText: string,
    level?: string | null,
    { buttonName, slot }: { readonly buttonName?: string; readonly slot?: number } = {},
  ): void {
    this.event(BUTTON_TAPPED, [
      ...loyalty('lounge_list', 'lounge_list'),
      ['user_level', levelValue(level)],
      ['slot', slot ?? -1],
      ['button', buttonText],
      ['button_name', buttonName ?? ''],
    ]);
  }

  logAnalyticsLoungeListErrorAppeared(
    airport: string,
    error: ResultError | null | undefined,
    message: string,
    level?: string | null,
  ): void {
    // The airport is passed as an extra pair because the shared error list has no place for it.
    this.loyaltyError('lounge_list', 'lounge_list', error, message, level ?? '', [
      ['airport', airport],
    ]);
  }

  logAnalyticsLoungeDetailsAppeared(
    openingHours: readonly OrviaBlackLoungeHoursEntity[] | null | undefined,
    location: string | null | undefined,
    loungeName: string,
    nearestGate: string | null | undefined,
    level?: string | null,
  ): void {
    // `hidden_details` is "" for a complete lounge page, so the key is present either way.
    this.event(SCREEN_VIEWED, [
      ...loyalty('lounge_details', 'lounge_list'),
      ['user_level', levelValue(level)],
      ['lounge_name', loungeName],
      ['hidden_details', hiddenDetails(openingHours, location, nearestGate)],
    ]);
  }

  logAnalyticsLoungeDetailsButtonTapped(level?: string | null): void {
    // The button is fixed, so this method suits only the back button; another button on the page
    // would need a parameter.
    this.event(BUTTON_TAPPED, [
      ...loyalty('lounge_details', 'lounge_details'),
      ['button', 'back'],
      ['user_level', levelValue(level)],
    ]);
  }

  logAnalyticsLoungeDetailsErrorAppeared(
    airport: string,
    error: ResultError | null | undefined,
    message: string,
    loungeName: string,
    level?: string | null,
  ): void {
    // Unlike the lounge list's error, this one lower-cases the level. The lounge name follows the
    // airport, since `extra` keeps its order.
    this.loyaltyError('lounge_details', 'lounge_details', error, message, levelValue(level), [
      ['airport', airport],
      ['lounge', loungeName],
    ]);
  }

  logRewardsCatalogScreenAppeared(): void {
    // From here on the events do without the `loyalty` opening, so they carry neither a card type
    // nor a level.
    this.event('RCATALOG_HOME_VIEWED', [
      ['page_name', 'rewards_catalog_home'],
      ['source_page', 'rewards_dashboard'],
    ]);
  }

  logRewardsCatalogButtonTapped(buttonText: string, destinationPage: Pages): void {
    // The next method sends the same event name without a destination, so a reader of this event
    // cannot count on `destination_page`.
    this.event('RCATALOG_HOME_TAPPED', [
      ['page_name', 'spend_miles'],
      ['button', buttonText],
      ['destination_page', destinationPage],
    ]);
  }

  logRewardsCatalogFindButtonTapped(buttonText: string, page: Pages): void {
    this.event('RCATALOG_HOME_TAPPED', [
      ['page_name', page],
      ['button', buttonText],
    ]);
  }

  logRewardsCatalogTileTapped(
    tags: readonly string[],
    page: Pages,
    productId: string,
    productName: string,
  ): void {
    // Tags are lower-cased and joined without a space: "Food" and "Travel" become "food,travel",
    // and an empty list gives "". `map` makes a new array, so the caller's tags are untouched.
    this.event('RCATALOG_HOME_TILE_TAPPED', [
      ['page_name', page],
      ['destination_page', 'rcatalog_vchr_dtl'],
      ['product_id', productId],
      ['product_name', productName],
      ['tags', tags.map((tag) => tag.toLowerCase()).join(',')],
    ]);
  }

  logRewardsCatalogPriorityTileTapped(page: Pages, type: string, link: string): void {
    this.event('RCATALOG_HOME_ORVIA_TILE_TAPPED', [
      ['page_name', page],
      ['URL', link],
      ['type', type],
    ]);
  }

  logRewardsCatalogCategoryTileTapped(page: Pages, categoryName: string): void {
    this.event('RCATALOG_HOME_CATEGORY_SELECTED', [
      ['page_name', page],
      ['tab', categoryName],
    ]);
  }

  logRewardsCatalogErrorAppeared(
    error: ResultError | null | undefined,
    message: string,
    page: Pages,
  ): void {
    // Only the code is taken from the combined error values. The message is the caller's own text,
    // and the reason is dropped because `catalogError` has no key for it.
    this.catalogError(page, this.errorValues(error, message).errorCode, message);
  }

  logRewardsCatalogPageExited(
    destinationPage: string,
    page: Pages,
    sourcePage: SourcePages,
    elapsedMs: number,
  ): void {
    // The caller measures the time on the page in milliseconds; it is sent in seconds, so 2500
    // becomes 2.5.
    this.event('RCATALOG_PAGE_EXITED_SCREEN', [
      ['page_name', page],
      ['source_page', sourcePage],
      ['destination_page', destinationPage],
      ['duration', seconds(elapsedMs)],
    ]);
  }

  logFindVoucherExpanded(
    prefilledKeyword: string,
    preselectedFilters: readonly string[],
    sourcePage: string,
    withinBalanceDefault: boolean,
  ): void {
    // An empty keyword or filter list leaves its key out, so the presence of the key shows that
    // something was filled in beforehand. The other keys keep their order around the gap.
    this.event('RCATALOG_FIND_VCHR_EXPANDED', [
      ['source_page', sourcePage],
      ['page_name', FIND_REWARD],
      ...(prefilledKeyword === '' ? [] : ([['prefilled_keyword', prefilledKeyword]] as const)),
      ...(preselectedFilters.length === 0
        ? []
        : ([['preselected_filters', preselectedFilters.join(',')]] as const)),
      ['within_balance_default', withinBalanceDefault],
    ]);
  }

  logFindVoucherButtonTapped(button: AnalyticsButton, destination: string): void {
    this.event('RCATALOG_FIND_VCHR_TAPPED', [
      ['button', button],
      ['destination_page', destination],
    ]);
  }

  logFindVoucherChipSelected(
    filterGroup: string,
    filterName: string,
    selected: boolean,
    selectedFilters: readonly string[],
    sourcePage: string,
  ): void {
    // The list is sent as received, so the caller decides whether it already reflects this change.
    // With nothing selected the event still carries both keys, as "" and 0. The count is taken
    // from the array, so it stays right even if a filter name contains a comma.
    this.event('RCATALOG_FIND_VCHR_SELECTED', [
      ['source_page', sourcePage],
      ['page_name', FIND_REWARD],
      ['filter_name', filterName],
      ['filter_group', filterGroup],
      ['action', selected ? 'selected' : 'unselected'],
      ['selected_filters', selectedFilters.join(',')],
      ['selected_filters_count', selectedFilters.length],
    ]);
  }

  logFindVoucherKeywordEntered(
    filtersApplied: boolean,
    keyword: string,
    sourcePage: string,
    withinBalance: boolean,
  ): void {
    // Spreading the string counts code points and not UTF-16 units, so one emoji followed by "a"
    // gives 2, where `keyword.length` would give 3.
    this.event('RCATALOG_FIND_VCHR_ENTERED', [
      ['source_page', sourcePage],
      ['page_name', FIND_REWARD],
      ['keyword_length', [...keyword].length],
      ['keyword_value', keyword],
      ['has_filters_applied', filtersApplied],
      ['within_balance', withinBalance],
    ]);
  }

  logRewardsVoucherDetailViewed(productId: string, productName: string, sourcePage: string): void {
    // A catalogue tile tap sends this same page name as its `destination_page`, so the two
    // literals need to change together.
    this.event('RCATALOG_VCHR_DTL_VIEWED', [
      ['source_page', sourcePage],
      ['page_name', 'rcatalog_vchr_dtl'],
      ['product_id', productId],
      ['product_name', productName],
    ]);
  }

  logRewardsVoucherDetailDenomSelected(
    productId: string,
    productName: string,
    denominationValue: number,
    milesPrice: number,
  ): void {
    // `productPrice` takes the miles price before the denomination, the reverse of this method's
    // parameters. Both are numbers, so the compiler would not notice a swap.
    this.event('RCATALOG_VCHR_DTL_DENOM_SELECTED', [
      ['page_name', VOUCHER_DETAIL_PAGE],
      ...productPrice(productId, productName, milesPrice, denominationValue),
    ]);
  }

  logRewardsVoucherDetailTapped(
    button: AnalyticsButton,
    productId: string,
    productName: string,
    denominationValue: number,
    milesPrice: number,
  ): void {
    this.event('RCATALOG_VCHR_DTL_TAPPED', [
      ['page_name', VOUCHER_DETAIL_PAGE],
      ...productPrice(productId, productName, milesPrice, denominationValue),
      ['button', button],
    ]);
  }

  logRewardsVoucherRedeemExpanded(
    productId: string,
    sourcePage: string,
    elapsedMs: number,
    milesPrice: number,
  ): void {
    // `duration` is in seconds and the price is a wrapped real. No product name is taken, so only
    // the id links this event to the voucher.
    this.event('RCATALOG_VCHR_RDM_EXPANDED', [
      ['source_page', sourcePage],
      ['page_name', REDEEM_MODAL],
      ['product_id', productId],
      ['miles_price', new JsonReal(milesPrice)],
      ['duration', seconds(elapsedMs)],
      ['modal', 'bottom_sheet'],
    ]);
  }

  logRewardsVoucherRedeemTapped(button: AnalyticsButton): void {
    this.event('RCATALOG_VCHR_RDM_TAPPED', [
      ['button', button],
      ['source_page', REDEEM_MODAL],
      ['page_name', REDEEM_MODAL],
    ]);
  }

  logRewardsCatalogRedeemErrorAppeared(
    errorCode: number | null | undefined,
    message: string,
  ): void {
    // The caller has a bare code here and no `ResultError`, so `errorValues` is not involved and
    // the -1 default is applied on the spot.
    this.catalogError(REDEEM_MODAL, errorCode ?? -1, message);
  }

  logRewardsVoucherReceiptProcessingViewed(
    product: CatalogProductValues,
    transactionId: string,
    milesPrice: number,
  ): void {
    // The transaction id also appears in the later voucher detail events, which lets a redemption
    // be followed from one screen to the next.
    this.event('RCATALOG_RDM_PRCSSNG_VIEWED', [
      ['source_page', 'rewards_confirmation_bottom_sheet'],
      ['page_name', 'rcatalog_rdm_processing'],
      ['product_id', product.productId],
      ['product_name', product.productName],
      ['miles_price', new JsonReal(milesPrice)],
      ['transaction_id', transactionId],
    ]);
  }

  logRewardsVoucherReceiptProcessingTapped(): void {
    // Button and destination are fixed, so the method takes no arguments and the event names no
    // product or transaction.
    this.event('RCATALOG_RDM_PRCSSNG_TAPPED', [
      ['button', 'got_it'],
      ['destination_page', 'rewards_catalog_home'],
    ]);
  }

  logRewardsCatalogVoucherDetailViewed(
    product: CatalogProductValues,
    transactionId: string,
    milesPrice: number,
  ): void {
    this.event('RCATALOG_VCHR_POST_DTL_VIEWED', [
      ['page_name', POST_DETAIL],
      ['source_page', 'points_history'],
      ['product_id', product.productId],
      ['product_name', product.productName],
      ['miles_price', new JsonReal(milesPrice)],
      ['transaction_id', transactionId],
    ]);
  }

  logRewardsCatalogVoucherDetailTapped(
    buttonText: string,
    product: CatalogProductValues,
    transactionId: string,
  ): void {
    // The full product is available here, so its name is included; the selection event below takes
    // only the id.
    this.event('RCATALOG_VCHR_POST_DTL_TAPPED', [
      ['page_name', POST_DETAIL],
      ['product_id', product.productId],
      ['product_name', product.productName],
      ['transaction_id', transactionId],
      ['button', buttonText],
    ]);
  }

  logRewardsCatalogVoucherDetailSelected(
    buttonText: string,
    productId: string,
    transactionId: string,
  ): void {
    this.event('RCATALOG_VCHR_POST_DTL_SELECTED', [
      ['page_name', POST_DETAIL],
      ['product_id', productId],
      ['transaction_id', transactionId],
      ['button', buttonText],
    ]);
  }

  /**
   * Shared by the catalogue page and the redemption modal, which differ only in `page`. The code
   * has to be a number already, so callers replace a missing one with -1 or take it from
   * `errorValues` first.
   */
  private catalogError(page: string, errorCode: number, message: string): void {
    this.event(CATALOG_ERROR, [
      ['page_name', page],
      ['modal', 'error_card'],
      ['error_code', errorCode],
      ['error_message', message],
    ]);
  }
}

/**
 * Keeps the four product keys in one order for the denomination choice and the button tap, so an
 * edit here changes both events.
 */
function productPrice(
  productId: string,
  productName: string,
  milesPrice: number,
  denominationValue: number,
): Entries {
  return [
    ['product_id', productId],
    ['product_name', productName],
    ['miles_price', new JsonReal(milesPrice)],
    ['denomination_value', new JsonReal(denominationValue)],
  ];
}
