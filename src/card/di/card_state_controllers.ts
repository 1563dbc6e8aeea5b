/*
 * Holds the table that decides which state controllers the card screens can resolve and what each
 * is built from. A row either carries its own token and `make`, or only lists tokens, in which
 * case registration builds a CardPlaceholder from them. Registration walks the table once, top to
 * bottom, and takes the token of a listing-only row from `cardStateControllerToken`. Those tokens
 * are made once, when the module loads, so registration and later lookups by name share the same
 * token object.
 */
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Token } from '../../platform/di/token';
import { token } from '../../platform/di/token';
import { CARD_TEXT_FIELD_CUBIT, CardTextFieldCubit } from '../commons/cubit/card_text_field_cubit';
import { LOCATION_SHEET_CUBIT, LocationSheetCubit } from '../commons/cubit/location_sheet_cubit';
import { PAGE_VIEW_CUBIT, PageViewCubit } from '../commons/cubit/page_view_cubit';
import { CARD_METHOD_CHANNEL_LISTENER } from '../commons/platform_channels/card_method_channel_listener';
import type { CardPlaceholder } from '../placeholders/card_placeholder';
import { CardTokens as T } from './card_tokens';

/** The mixins of a card state controller: the feature toggles, the clipboard. */
type Mixin = 'toggles' | 'clipboard';

/** A state controller still to come: its name, what it is built with, its mixins. */
export interface PlaceholderControllerRow {
  /**
   * Also the name of the token made for this row, and what `cardStateControllerToken` finds it by,
   * so it must be unique in the table.
   */
  readonly name: string;
  /**
   * Order matters: the tokens are resolved left to right and become the placeholder's
   * `dependencies` in that order, with any mixin object after them. For
   * OrderVirtualCardFirstStepCubit that gives the two repositories, the preferences, then the
   * toggles mixin.
   */
  readonly builtWith: readonly Token<unknown>[];
  /**
   * Listing 'toggles' makes registration append a BaseFeatureMixin holding the method channel and
   * the analytics logger.
   */
  readonly mixins: readonly Mixin[];
}

/** A state controller that exists: its token and how a new one is made. */
export interface BuiltControllerRow {
  /**
   * Registration goes by `token`, not by this name; the registration test compares the two, so
   * they must be equal.
   */
  readonly name: string;
  /**
   * Comes from the controller's own module, so screens resolve a built controller by importing
   * that token and not by name.
   */
  readonly token: Token<unknown>;
  /**
   * Runs at each resolution, so it must return a new object and take shared services from the
   * locator it is given.
   */
  readonly make: (locator: ServiceLocator) => unknown;
}

/**
 * The two kinds are told apart by whether a `make` key is present, both in registration and in the
 * token map below, so a placeholder row must not have that key.
 */
export type CardStateControllerRow = PlaceholderControllerRow | BuiltControllerRow;

const L = CARD_METHOD_CHANNEL_LISTENER;
/**
 * The same token the platform's storage exports, not a copy made for the cards.
 */
const prefs = T.sharedPreferences;
const toggles: readonly Mixin[] = ['toggles'];
const clipboardToggles: readonly Mixin[] = ['clipboard', 'toggles'];

/**
 * The state controllers of the card screens, in registration order (the full-screen entry's own controller comes first,
 * registered on its own; the cards home's loads with its page). Each is a factory: a new controller per screen.
 */
export const CARD_STATE_CONTROLLERS: readonly CardStateControllerRow[] = [
  {
    name: 'OrderVirtualCardFirstStepCubit',
    builtWith: [T.cardRepository, T.cardNonPciRepository, prefs],
    mixins: toggles,
  },
  { name: 'ActivatePhysicalCardCubit', builtWith: [T.cardRepository], mixins: toggles },
  {
    name: 'OrderPhysicalCardReceiptCubit',
    builtWith: [T.cardStoreRepository, T.cardShareUtils, T.cardSaveToGalleryUtils],
    mixins: toggles,
  },
  {
    name: 'WalletCardScreenCubit',
    builtWith: [T.cardRepository, T.cardNonPciRepository, T.localAuthUtil, prefs, T.snapSafeUtils],
    mixins: clipboardToggles,
  },
  { name: 'ChangeNicknameCubit', builtWith: [], mixins: [] },
  {
    name: 'OrderOrviaPhysicalCardCubit',
    builtWith: [T.cardStoreRepository, T.cardNonPciRepository, T.clientAccountsRepository],
    mixins: toggles,
  },
  { name: 'ConfirmDetailsScreenCubit', builtWith: [T.cardStoreRepository, L], mixins: toggles },
  {
    name: 'LocationSheetCubit',
    token: LOCATION_SHEET_CUBIT,
    // The repository is resolved when the sheet's controller is made, not when the table is
    // loaded.
    make: (l) => new LocationSheetCubit(l.get(T.cardNonPciRepository)),
  },
  {
    name: 'CardDashboardCubit',
    builtWith: [T.cardRepository, T.cardNonPciRepository, T.localAuthUtil, T.snapSafeUtils, prefs],
    mixins: clipboardToggles,
  },
  {
    name: 'LimitAndControlsCubit',
    builtWith: [T.cardNonPciRepository, prefs, T.cardRepository],
    mixins: toggles,
  },
  {
    name: 'CardSettingsCubit',
    builtWith: [T.localAuthUtil, T.cardRepository, prefs],
    mixins: toggles,
  },
  {
    name: 'WalletCardSettingsCubit',
    builtWith: [T.cardRepository, T.localAuthUtil, T.snapSafeUtils],
    mixins: clipboardToggles,
  },
  { name: 'WalletCardSecurityCubit', builtWith: [prefs], mixins: toggles },
  { name: 'WalletCardReplaceCubit', builtWith: [prefs, T.cardRepository], mixins: toggles },
  { name: 'WalletCardReplaceSuccessCubit', builtWith: [prefs], mixins: toggles },
  { name: 'WalletCardPinCubit', builtWith: [], mixins: toggles },
  { name: 'WalletCardPinConfirmCubit', builtWith: [T.cardRepository, prefs], mixins: toggles },
  { name: 'CardSecurityCubit', builtWith: [prefs, T.cardNonPciRepository], mixins: toggles },
  { name: 'MyCardCubit', builtWith: [prefs], mixins: toggles },
  { name: 'ActivateCreditCardCubit', builtWith: [T.cardNonPciRepository], mixins: toggles },
  { name: 'ConfirmPinCubit', builtWith: [T.cardRepository, prefs], mixins: toggles },
  { name: 'SetAndChangePinCubit', builtWith: [], mixins: toggles },
  { name: 'ReplaceCardCubit', builtWith: [T.cardNonPciRepository, prefs], mixins: toggles },
  { name: 'BlockCardSuccessCubit', builtWith: [], mixins: toggles },
  { name: 'CancelCardCubit', builtWith: [], mixins: toggles },
  {
    name: 'OrderCardNameSelectionCubit',
    builtWith: [T.cardNonPciRepository, prefs],
    mixins: toggles,
  },
  {
    name: 'OrderLastCheckConfirmationCubit',
    builtWith: [T.cardNonPciRepository],
    mixins: toggles,
  },
  { name: 'OrderNewCardCubit', builtWith: [], mixins: toggles },
  { name: 'OrderSuccessCubit', builtWith: [], mixins: toggles },
  {
    name: 'CardTextFieldCubit',
    token: CARD_TEXT_FIELD_CUBIT,
    // Needs nothing from the locator, so the parameter is left out.
    make: () => new CardTextFieldCubit(),
  },
  {
    name: 'ClaimYourFreeCardCubit',
    builtWith: [T.cardNonPciRepository, T.clientAccountsRepository, L],
    mixins: toggles,
  },
  {
    name: 'CreditCardActivateIntroCubit',
    builtWith: [T.cardNonPciRepository],
    mixins: toggles,
  },
  { name: 'OBCCIntroCubit', builtWith: [prefs, T.cardNonPciRepository], mixins: toggles },
  { name: 'PageViewCubit', token: PAGE_VIEW_CUBIT, make: () => new PageViewCubit() },
];

/**
 * Leaves out rows with a `make`, which bring their own token. Built from the finished table, so it
 * has to stay below it. With a repeated name the later token would replace the earlier one, and
 * both rows would register under it.
 */
const TOKENS: ReadonlyMap<string, Token<CardPlaceholder>> = new Map(
  CARD_STATE_CONTROLLERS.filter((row) => !('make' in row)).map(
    (row) => [row.name, token<CardPlaceholder>(row.name)] as const,
  ),
);

/** The token of a state controller of the table that is still to come, by its name. */
export function cardStateControllerToken(name: string): Token<CardPlaceholder> {
  // A built row's name is not found here either: asking for 'PageViewCubit' throws, and
  // PAGE_VIEW_CUBIT has to be used instead.
  const found = TOKENS.get(name);
  // Failing here names the misspelt or moved controller at once, instead of passing undefined on
  // to the locator.
  if (!found) throw new Error(`No card state controller named ${name}`);
  return found;
}
