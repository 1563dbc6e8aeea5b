/*
 * Renders the out-of-service areas page from the state of the controller it is given. Typing in
 * the search field calls the controller's filter, and the resulting state selects the loader, the
 * list or the no-results view. Errors take a separate path: a listener opens a dialog whose action
 * starts the load again. The component neither creates nor closes the controller; that is left to
 * its owner.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { addressColor } from '../../commons/view_components/address_color_themes';
import { addressFont } from '../../commons/view_components/address_font';
import { ErrorDialog } from '../../commons/view_components/error_dialog';
import type { OutOfServiceAreasCubit } from '../state_controllers/out_of_service_areas_cubit';
import { AddressBackButton } from '../view_components/address_back_button';
import styles from '../view_components/address_page.module.css';
import { SearchAddressNoResultsFoundWidget } from '../view_components/search_address_no_results_found_widget';
import { SearchAddressResultWidget } from '../view_components/search_address_result_widget';
import { SearchAddressTextField } from '../view_components/search_address_text_field';
import areaStyles from './out_of_service_areas_content.module.css';

/**
 * The title serves twice, as the page heading and as the accessible label of the list.
 */
export const OUT_OF_SERVICE_TEXTS = {
  title: 'Out of service areas',
  body: 'Cards cannot be delivered to any of the addresses listed below. Please select another address if you wish to have your card delivered.',
} as const;

/** The list of areas deliveries do not reach, with its search; a failed load opens the error dialog. */
export function OutOfServiceAreasContent({ cubit }: { readonly cubit: OutOfServiceAreasCubit }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Drives the drawing, while the listener below handles the one-off effect. Opening the dialog
  // during rendering instead could open it again on each new render.
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    // No branch in the markup matches `error`, so the heading, the text and the search field stay
    // on screen behind the dialog with nothing beneath them.
    if (next.kind !== 'error') return;
    // The retry closes the dialog before it fetches, so a second failure opens a new dialog with
    // the old one already dismissed. The promise is dropped with `void` because the outcome is
    // shown through the controller's state.
    ErrorDialog.showDefaultErrorDialog(navigator, (close) => {
      close();
      void cubit.fetchOutOfServiceAreas();
    });
  });
  // Takes focus away from the search field once the user scrolls the list, so an on-screen
  // keyboard stops covering the rows. The `instanceof` test is needed because `activeElement` may
  // be null or an element that is not an `HTMLElement`. It is attached to the list alone, so
  // scrolling elsewhere keeps the focus.
  const hideKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: cssColor(addressColor(theme, 'surface')) }}
    >
      <AddressBackButton />
      <div className={areaStyles.body}>
        <h1
          className={areaStyles.title}
          style={{
            font: addressFont(theme.textTheme.displaySmall, 700),
            color: cssColor(addressColor(theme, 'onBackground')),
          }}
        >
          {OUT_OF_SERVICE_TEXTS.title}
        </h1>
        <p
          className={areaStyles.text}
          style={{
            font: addressFont(theme.primaryTextTheme.bodyLarge, 400),
            color: cssColor(addressColor(theme, 'onSurface')),
          }}
        >
          {OUT_OF_SERVICE_TEXTS.body}
        </p>
        <SearchAddressTextField onChanged={(query) => cubit.filterOutOfServiceAreas(query)} />
        {state.kind === 'loading' && (
          <div className={styles.centre}>
            <PimloLoader />
          </div>
        )}
        {state.kind === 'ready' && (
          <ul
            className={areaStyles.list}
            aria-label={OUT_OF_SERVICE_TEXTS.title}
            onTouchMove={hideKeyboard}
            onWheel={hideKeyboard}
          >
            {state.addresses.map((province, index) => (
              // Provinces may repeat a name only with other spelling; the index keeps rows apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt as a whole
              <li key={`${index}:${province.province}`}>
                <SearchAddressResultWidget province={province} />
              </li>
            ))}
          </ul>
        )}
        {state.kind === 'noResultsFound' && <SearchAddressNoResultsFoundWidget />}
      </div>
    </main>
  );
}
