/*
 * Chooses the page's body from the cubit's state: the permission notice, the loading overlay, the
 * error, or the search field with the list. Picking a contact, retrying and going back are left to
 * the caller's callbacks, while a return from the settings goes straight to the cubit. One
 * analytics mixin serves the view timer, the error event and the tap events.
 */
import { useEffect, useState } from 'react';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { AppFailure } from '../../core/failures/app_failure';
import { CONNECTION_ISSUE, DidNotLoadRight } from '../../core/widgets/did_not_load_right';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import type { ContactModel } from '../../models/contact_model';
import { SearchTextField } from '../search_product/search_text_field';
import { ContactList } from './contact_list';
import type { ContactsCubit } from './contacts_cubit';
import { CONTACTS_PAGE } from './contacts_page';
import { NoContactsPermission } from './no_contacts_permission';
import styles from './select_contact.module.css';

/**
 * Used both as the app bar's title and as the accessible name of the main region.
 */
export const SELECT_CONTACT_TITLE = 'Choose from your contacts';

/** The picker's body by its controller's state; the screen's timer runs while it shows. */
export function SelectContactView({
  cubit,
  sourcePage,
  onContactSelected,
  onRetry,
  onBack,
}: {
  readonly cubit: ContactsCubit;
  readonly sourcePage: string;
  readonly onContactSelected: (contact: ContactModel) => void;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}) {
  const engine = useEngine();
  // The mixin has to outlive a render: the timer started on mount is stopped and read by the
  // effect's cleanup, and a new mixin per render would split the two.
  const [view] = useState(() => ({
    mixin: new AnalyticsMixin(serviceLocator(engine).get(T.analyticsService)),
    permissions: new OrviaMobilePermissions(engine),
  }));
  const state = useCubitState(cubit);
  // Updated on each change of the field without a debounce, as the filter works on contacts
  // already in memory.
  const [searchKeyword, setSearchKeyword] = useState('');

  // The viewed event is logged on leaving, because only then is the duration known. The order
  // matters: stop the timer, read the elapsed seconds into the event, then reset. A reset before
  // the read would lose the duration.
  useEffect(() => {
    const { mixin } = view;
    mixin.startAppEventTimer();
    return () => {
      mixin.stopAppEventTimer();
      mixin.logAnalyticsEvent('LOAD_CONTACTS_PAGE_VIEWED', {
        source_page: sourcePage,
        duration: mixin.getAppEventElapsedInSeconds(),
        page_name: CONTACTS_PAGE,
      });
      mixin.resetAppEventTimer();
    };
  }, [view, sourcePage]);

  const list = state.contactListState;
  useEffect(() => {
    // Tests the permission first, as body does: while the notice covers the page, an error still
    // held in the state is not on screen.
    if (!state.hasContactPermission || list.kind !== 'error') return;
    view.mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
      source_page: sourcePage,
      error_reason: CONNECTION_ISSUE,
      error_code: AppFailure.code(list.error),
      page_name: CONTACTS_PAGE,
    });
  });

  // The catch keeps a failed check from becoming an unhandled rejection, as nothing awaits this
  // call.
  const onResumed = () => void cubit.onResumed().catch(() => {});
  // Nothing here waits for the user's choice in the settings; the notice's lifecycle listener
  // picks up the return and calls onResumed.
  const onAllowAccess = () => {
    view.mixin.logAnalyticsEvent('LOAD_CONTACTS_PAGE_OPTION_TAPPED', { button: 'Allow access' });
    void view.permissions.openSettings().catch(() => {});
  };

  const body = () => {
    // Has to come before the switch: after a refusal init leaves an empty success list, which
    // would otherwise show the search field.
    if (!state.hasContactPermission) {
      return <NoContactsPermission onResumed={onResumed} onAllowAccess={onAllowAccess} />;
    }
    // Each kind returns, so no default is needed, and the switch narrows the list to the fields of
    // its kind.
    switch (list.kind) {
      case 'loading':
        return (
          <div className={styles.centred}>
            <LoadingOverlay />
          </div>
        );
      case 'error':
        return (
          <div className={styles.centred}>
            <DidNotLoadRight onRetry={onRetry} message={AppFailure.badInputMessage(list.error)} />
          </div>
        );
      case 'success':
        // The label is given on its own because the field would otherwise be named by its hint.
        // The field reports onTap on each click, so a second click logs the search event again.
        return (
          <>
            <SearchTextField
              hintText=""
              label="Search contacts"
              onChanged={setSearchKeyword}
              onTap={() =>
                view.mixin.logAnalyticsEvent('LOAD_CONTACTS_SEARCH_TAPPED', {
                  source_page: sourcePage,
                  page_name: CONTACTS_PAGE,
                  button: 'Search',
                })
              }
            />
            <ContactList
              contacts={list.contacts}
              userMin={state.userMin}
              onContactSelected={onContactSelected}
              searchKeyword={searchKeyword}
            />
          </>
        );
    }
  };

  // The app bar stands outside body(), so back works in every state, loading and error included.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={SELECT_CONTACT_TITLE} showBackButton onBack={onBack} height={56} />
      <main className={styles.body} aria-label={SELECT_CONTACT_TITLE}>
        {body()}
      </main>
    </div>
  );
}
