/*
 * Shows a sheet of transfer rows and turns a tap into either a route push or a
 * disabled-transaction event. The show helper wraps the content for the caller's context and
 * pushes it as a bottom sheet route. Inside, each row hands its type and its coming-soon flag to
 * one tap handler, which pops the sheet and then branches on the flag, the type and the page that
 * opened it. The symbol matters only when that page is the asset page.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies } from '../../../ui/font_families';
import { ComingSoonSticker } from '../../components/coming_soon_sticker';
import { FBodyText1 } from '../../components/f_body_text1';
import type { PromptContext } from '../../components/prompt_context';
import type { CryptoRoutes } from '../../config/routes';
import { kGrey9, kWhiteColor } from '../../constants/app_colors';
import {
  ASSET_ROUTE,
  CRYPTO_CRASH_TAG,
  DASHBOARD_ROUTE,
  NETWORK_SELECTION_ROUTE,
  RECEIVE_SELECT_CRYPTO_ROUTE,
} from '../../constants/crypto_constants';
import { errorhandlingBloc } from '../../core/error_handling/errorhandling_bloc';
import styles from './action_bar.module.css';
import { MoreOptionsTransactionType } from './more_options_transaction_type';

/**
 * The array order is the order on screen. The isComingSoon flag drives both the sticker and the
 * tap branch, so clearing it for Send alone would leave a row that closes the sheet and does
 * nothing more: the tap handler has a route for Receive only.
 */
const ROWS = [
  {
    type: MoreOptionsTransactionType.receive,
    iconPath: 'lib/src/assets/icons/bottom_bar/receive.svg',
    isComingSoon: false,
  },
  {
    type: MoreOptionsTransactionType.send,
    iconPath: 'lib/src/assets/icons/bottom_bar/send.svg',
    isComingSoon: true,
  },
  {
    type: MoreOptionsTransactionType.convert,
    iconPath: 'lib/src/assets/icons/bottom_bar/convert.svg',
    isComingSoon: true,
  },
] as const;

function Chevron() {
  return (
    <svg aria-hidden="true" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <path d="M9 6l6 6-6 6" stroke="#B1B3B5" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

export interface MoreOptionsBottomSheetProps {
  /**
   * Compared with the route constants to pick the next page, and sent as routeName with the
   * disabled-transaction event, so it has to be a route name and not a display title.
   */
  readonly pageName: string;
  readonly symbol: string | null;
}

/**
 * The transfers behind the bar's "more" button: Receive, and Send and
 * Convert as coming soon. A row closes the sheet first.
 */
function MoreOptionsBottomSheetBase({ pageName, symbol }: MoreOptionsBottomSheetProps) {
  const navigator = useNavigator<CryptoRoutes>();
  const errors = errorhandlingBloc(useEngine());
  const onOptionTap = (type: MoreOptionsTransactionType, isComingSoon: boolean) => {
    // Popping comes before any push: a pop takes the top route, so in the other order it would
    // remove the page just opened and leave the sheet.
    navigator.pop();
    if (isComingSoon) {
      errors.add({
        type: 'ErrorDisabledTransactionEvent',
        transactionType: type.label,
        routeName: pageName,
        message: null,
        title: null,
      });
      return;
    }
    // Compares object identity, which works because the rows hold the very objects of
    // MoreOptionsTransactionType; a copy with the same label would not match.
    if (type !== MoreOptionsTransactionType.receive) return;
    // From the dashboard no coin is known, so the user picks one first; from the asset page the
    // symbol goes straight to network selection. On any other page name the tap just closes the
    // sheet.
    if (pageName === DASHBOARD_ROUTE) void navigator.push(RECEIVE_SELECT_CRYPTO_ROUTE);
    else if (pageName === ASSET_ROUTE) void navigator.push(NETWORK_SELECTION_ROUTE, symbol ?? '');
  };
  return (
    <div className={styles.moreSheet} style={{ background: cssColor(kGrey9) }}>
      {ROWS.map(({ type, iconPath, isComingSoon }) => (
        <button
          key={type.label}
          type="button"
          className={styles.moreRow}
          onClick={() => onOptionTap(type, isComingSoon)}
        >
          <ImageWidget
            source={{ kind: 'asset', path: iconPath, package: CRYPTO_CRASH_TAG }}
            width={24}
            height={24}
            fit="contain"
          />
          <span className={styles.moreLabel}>
            <FBodyText1.bold
              text={type.label}
              color={kWhiteColor}
              fontFamily={FontFamilies.cerebriSansPro}
            />
            {isComingSoon && <ComingSoonSticker />}
          </span>
          <Chevron />
        </button>
      ))}
    </div>
  );
}

/**
 * Attaches show to the component, so one import serves both for rendering the sheet and for
 * opening it. The returned promise is the one pushRoute gives.
 */
export const MoreOptionsBottomSheet = Object.assign(MoreOptionsBottomSheetBase, {
  /** Opens the sheet over the page, as tall as its rows. */
  show: (context: PromptContext, symbol: string | null, pageName: string): Promise<unknown> =>
    context.navigator.pushRoute(
      bottomSheetRoute({
        label: 'More options',
        content: context.wrap(<MoreOptionsBottomSheetBase pageName={pageName} symbol={symbol} />),
      }),
    ),
});
