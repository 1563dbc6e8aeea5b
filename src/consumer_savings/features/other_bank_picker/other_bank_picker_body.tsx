/*
 * Draws the bank picker from the cubit's state and a bank list handed in separately. The state
 * decides whether favourites show, whether the search accepts input and whether a loader replaces
 * the list. Typing goes to the cubit as a search request, and a tap on a row goes through a
 * network check to `onBankChosen`. Results come back only as new props, so the body holds no
 * search text or selection itself.
 */
import { useTheme } from '../../../ui/theme_context';
import type { FavoritesModel } from '../../view_models/favorites_view_model';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { useKitScope } from '../common/kit_scope';
import { PrimaryHeaderTitle } from '../common/layout/primary_header_title';
import { NetworkUtil } from '../common/network_util';
import { CustomSearchBar } from '../common/ui_components/text_fields/custom_search_bar';
import { RoundedBox } from '../common/ui_components/tiles/rounded_box';
import { SelectInfoItem } from '../common/ui_components/tiles/select_info_item';
import { FavoritesPicker, type FavoritesPickerSession } from '../favorites/favorites_picker';
import type { OtherBankModel } from '../other_bank/models/other_bank_model';
import styles from './other_bank_picker.module.css';
import type { OtherBankPickerScreenCubit } from './other_bank_picker_cubit';
import { OtherBankPickerEntity } from './other_bank_picker_entity';
import type { OtherBankPickerScreenState } from './other_bank_picker_state';

export const SERVICE_UNAVAILABLE = 'Service is temporarily unavailable';
export const NO_RESULTS = 'No results found. Try another keyword.';
export const UNABLE_TO_LOAD_BANKS = 'Unable to load banks';

export interface OtherBankPickerBodyProps {
  readonly state: OtherBankPickerScreenState;
  readonly bankList: readonly OtherBankModel[];
  readonly cubit: OtherBankPickerScreenCubit;
  readonly session: FavoritesPickerSession;
  readonly onFavoriteTapped: (favorite: FavoritesModel) => void;
}

/**
 * Decides which banks get a row, looking at `active` and not at maintenance. A bank whose only
 * active rail is under maintenance is therefore still listed, but drawn as unavailable. A missing
 * rail counts as inactive.
 */
const hasActiveRail = (bank: OtherBankModel) =>
  bank.pesonet?.active === true || bank.instapay?.active === true;

function EmptyLabel({ state, cubit }: Pick<OtherBankPickerBodyProps, 'state' | 'cubit'>) {
  const theme = useTheme();
  const data = state.kind === 'ready' ? state.data : undefined;
  // The loading failure shows only while no search has been made. Once `hasFilteredBanks` is set,
  // an empty list means the keyword matched nothing, and the "No results" text below applies.
  if (data?.shouldShowTierErrorMessage && !data.hasFilteredBanks) {
    return (
      <div className={styles.empty} data-accessibility-id="OtherBankPickerEmptyText">
        <span aria-hidden="true">{'\u26A0\uFE0F'}</span>
        <p style={theme.textTheme.bodyLarge?.semiBold.toCss()}>{UNABLE_TO_LOAD_BANKS}</p>
        <button type="button" className={styles.tryAgain} onClick={() => void cubit.init()}>
          Try again
        </button>
      </div>
    );
  }
  // Also the text for an empty list in any state other than `ready`, where `data` is undefined.
  return (
    <div className={styles.empty} data-accessibility-id="OtherBankPickerEmptyText">
      <p style={theme.textTheme.bodyLarge?.toCss()}>{NO_RESULTS}</p>
    </div>
  );
}

function isSearchEnabled(state: OtherBankPickerScreenState): boolean {
  switch (state.kind) {
    case 'error':
      return false;
    case 'ready': {
      const data = state.data;
      // All three conditions must hold to switch the search off. With the disable flag set and one
      // bank loaded it stays on. With the flag set and an empty list after a search it also stays
      // on, so the customer can still change or clear the keyword.
      return !(data.shouldDisableSearchBar && data.bankList.length === 0 && !data.hasFilteredBanks);
    }
    default:
      return true;
  }
}

/** "Choose a bank", the favourites strip, the search and "ALL BANKS". */
export function OtherBankPickerBody(props: OtherBankPickerBodyProps) {
  const { state, cubit, bankList } = props;
  const scope = useKitScope();
  // Outside `ready` the flags fall back to the empty entity. The rows are not affected, since they
  // come from the `bankList` prop.
  const data = state.kind === 'ready' ? state.data : OtherBankPickerEntity.empty;
  const showsFavorites =
    state.kind === 'ready' &&
    !data.shouldHideFavorites &&
    props.session.interbankFavorites.length > 0;
  // During a partial load the header and search stay in place and only the bank list gives way to
  // the loader.
  const isPartial = state.kind === 'ready' && state.loadingType === 'partial';
  const drawn = bankList.filter(hasActiveRail);
  return (
    <div className={styles.body}>
      <div className={styles.header} data-accessibility-id="OtherBankPickerHeader">
        <PrimaryHeaderTitle title="Choose a bank" />
      </div>
      {showsFavorites && (
        <FavoritesPicker
          session={props.session}
          type="otherBanks"
          onFavoriteTapped={props.onFavoriteTapped}
          shouldCheckConnectivity
        />
      )}
      <div className={styles.search}>
        <CustomSearchBar
          enabled={isSearchEnabled(state)}
          onChanged={(text) => cubit.onSearchRequest(text)}
          onSubmitted={(text) => cubit.onSearchRequest(text)}
        />
      </div>
      {isPartial ? (
        <CustomAnimatedLoader />
      ) : (
        <div className={styles.banks}>
          <RoundedBox.withTitle title="ALL BANKS" semanticLabel="OtherBankPickerAllBanks">
            {bankList.length === 0 ? (
              <EmptyLabel state={state} cubit={cubit} />
            ) : (
              <ul className={styles.rows} aria-label="All banks">
                {drawn.map((bank) => {
                  // Asked of the cubit for each row on each render; the one answer drives
                  // `aria-disabled`, the subtitle and the tap below, so they cannot disagree.
                  const enabled = cubit.isBankEnabled(bank);
                  return (
                    <li key={bank.code}>
                      <button
                        type="button"
                        className={styles.row}
                        aria-disabled={!enabled}
                        onClick={() =>
                          void NetworkUtil.onNetworkButtonTapped(scope, () => {
                            // `aria-disabled` does not stop clicks as `disabled` would. A tap on
                            // an unavailable bank still passes through the network check, and this
                            // condition keeps it from reaching the cubit.
                            if (enabled) void cubit.onBankChosen(bank);
                          })
                        }
                      >
                        <SelectInfoItem
                          title={bank.title}
                          {...(enabled ? {} : { subtitle: SERVICE_UNAVAILABLE })}
                          semanticLabel={`OtherBankPickerBankItem-${bank.code}`}
                          isEnabled={enabled}
                        />
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </RoundedBox.withTitle>
        </div>
      )}
    </div>
  );
}
