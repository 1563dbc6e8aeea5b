/*
 * Draws the app bar with a single back button that removes the page's own route from the
 * navigator, taking both from context, so it has to be rendered inside a page that provides them.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { addressColor } from '../../commons/view_components/address_color_themes';
import styles from './address_page.module.css';

/** The app bar's back arrow of the library's pages: closes the page, with no result. */
export function AddressBackButton() {
  // The arrow is stroked with currentColor, so the text colour set on the button also colours the
  // icon.
  const theme = useTheme();
  const navigator = useNavigator();
  // The handler passes this route explicitly, so the request names the page the button belongs to.
  const route = useRoute();
  return (
    <header
      className={styles.appBar}
      style={{ backgroundColor: cssColor(addressColor(theme, 'surface')) }}
    >
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        onClick={() => navigator.removeRoute(route)}
        style={{ color: cssColor(addressColor(theme, 'onBackground')) }}
      >
        <svg
          data-asset="lib/src/assets/icons/icon_back_arrow.svg"
          viewBox="0 0 24 24"
          width="24"
          height="24"
          aria-hidden="true"
          focusable="false"
        >
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </header>
  );
}
