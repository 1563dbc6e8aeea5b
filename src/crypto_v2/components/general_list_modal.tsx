/*
 * Turns two parallel lists into tappable rows. A tap is logged, then focus is dropped, then the
 * caller's onSelect runs, and for a horizontal filter list the sheet is popped last. That list
 * type also gets sort icons, colours and a selected mark worked out from the current filter; other
 * types keep the row's own defaults. No choice is stored here, so the mark moves only when a new
 * filter is passed in.
 */
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import type { ArgbColor } from '../../ui/argb_color';
import { useTheme } from '../../ui/theme_context';
import type { Brightness } from '../../ui/theme_data';
import { kBlackColor, kBlackColor2, kGrey3, kGrey8, kWhiteColor3 } from '../constants/app_colors';
import { AnalyticsAttributes } from '../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../core/logs/analytics_logger';
import { cryptoLocator } from '../di/crypto_locator';
import type { FilterModalDto } from '../models/filter_modal_dto';
import { SelectCryptoFilterItems } from '../screens/select_crypto/select_crypto_filter_items';
import { GeneralListModalItem } from './general_list_modal_item';
import styles from './general_modal.module.css';
import { ModalType } from './modal_type';

export const SORT_TAP_EVENT = 'INVEST_CRYPTO_TAP_SORT';

/** The sort rows' colours: text, and fill and border selected or not. */
const SORT_COLORS: Readonly<
  Record<Brightness, { text: ArgbColor; selected: ArgbColor; unselected: ArgbColor }>
> = {
  light: { text: kBlackColor, selected: kWhiteColor3, unselected: kWhiteColor3 },
  dark: { text: kGrey3, selected: kBlackColor2, unselected: kGrey8 },
};

export interface GeneralListModalProps {
  /**
   * Must be unique, since each one is also the React key of its row.
   */
  readonly keys: readonly string[];
  /** In step with `keys`. */
  readonly labels: readonly string[];
  readonly onSelect: (key: string, label: string) => void;
  /**
   * Decides both the rows' look and whether a choice closes the sheet.
   */
  readonly type: ModalType;
  /**
   * Read for horizontal filter lists only. Without it no row is selected, and the icons are asked
   * for with an empty sort key and "asc".
   */
  readonly filter?: FilterModalDto;
}

/** The choices of a list sheet, one per key; a sort list closes the sheet on a choice. */
export function GeneralListModal({ keys, labels, onSelect, type, filter }: GeneralListModalProps) {
  const logger = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  const navigator = useNavigator();
  // In the light theme the selected and unselected colours are the same, so the fill and border do
  // not tell them apart; in the dark theme they differ.
  const colors = SORT_COLORS[useTheme().brightness];
  const isFilter = type === ModalType.horizontalFilterList;
  const choose = (key: string, label: string) => {
    logger.logAnalyticsEvent(SORT_TAP_EVENT, { attributes: AnalyticsAttributes.assetSorting(key) });
    const focused = document.activeElement;
    // The active element can be null or a kind without blur, so the check comes first.
    if (focused instanceof HTMLElement) focused.blur();
    // Runs before the pop, so the caller gets the choice while the sheet is still on the
    // navigator.
    onSelect(key, label);
    if (isFilter) navigator.pop();
  };
  return (
    <div className={styles.list}>
      {keys.map((key, index) => {
        // A missing label becomes an empty text: with three keys and two labels, the third row is
        // still drawn and still reports its key.
        const label = labels[index] ?? '';
        // False for every row in other list types, even if a filter is passed.
        const selected = isFilter && filter?.sortBy === key;
        // Spread onto the row below; an empty object leaves those props unset instead of passing
        // undefined values.
        const look = isFilter
          ? {
              icons: SelectCryptoFilterItems.getIcons(
                key,
                filter?.sortBy ?? '',
                filter?.filterBy ?? 'asc',
              ),
              textColor: colors.text,
              backgroundColor: selected ? colors.selected : colors.unselected,
              borderColor: selected ? colors.selected : colors.unselected,
              selected,
            }
          : {};
        return (
          <GeneralListModalItem
            key={key}
            itemKey={`generalListModalItemKey${index}`}
            label={label}
            onPressed={() => choose(key, label)}
            {...look}
          />
        );
      })}
    </div>
  );
}
