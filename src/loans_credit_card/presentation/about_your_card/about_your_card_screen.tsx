/*
 * Builds the page from the state of a cubit that it creates from the service locator and that the
 * route owns. On start it asks the cubit for the card, then renders a loader, an error page with
 * retry, or a column of sections, depending on the state's kind. Edits leave the page through the
 * navigator or the host and come back through cubit methods, whose new state redraws everything.
 * Toggles read through the cubit decide which sections appear and in which generation.
 */
import { Fragment, type ReactNode } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { ContactReferenceAboutScreenWidget } from '../../../contact_reference/commons/contact_reference_about_screen_widget';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import { BillingAddressScreen } from '../../../update_address_screen/presentation/screens/billing_address_screen';
import type { AboutYourCardModel } from '../../domain/models/about_your_card_model';
import { BILLING_ADDRESS } from '../../domain/usecases/billing_address';
import { CARD_DETAILS_USECASES } from '../../domain/usecases/card_details_usecases';
import { CREDIT_CARD_CUSTOM_METHOD_CHANNEL } from '../../platform_channels/credit_card_custom_method_channel';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { I_FEATURE_TOGGLE_HELPER } from '../../utils/feature_toggle/feature_toggle_helper';
import { createUpdateAddressObject } from '../billing_date/billing_date_address';
import { AddressWidget } from '../common_widgets/address_widget';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { AboutAgreementWidget } from './about_agreement_widget';
import styles from './about_your_card.module.css';
import { AboutYourCardCubit, type AboutYourCardRequest } from './about_your_card_cubit';
import { BillingDetailsWidget } from './billing_details_widget';
import { CardDetailsWidget } from './card_details_widget';
import { FeesV2Widget, FeesWidget } from './fees_widget';

/**
 * Shown only while an address is being saved; the contact-reference overlay has no message.
 */
const UPDATE_WAIT = 'Please wait while we process your request';

/** An issued card's account number, billing details, fees, contact reference, billing address and policies; back closes the module. */
export function AboutYourCardScreen(props: AboutYourCardRequest) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  // The route holds the cubit under this name, so a re-render gets the same one with its state.
  // The last argument closes it, after which its pending calls no longer emit.
  const cubit = useRouteOwned(
    'aboutYourCardCubit',
    () => {
      const locator = creditCardLocator(engine);
      return new AboutYourCardCubit({
        cardDetails: locator.get(CARD_DETAILS_USECASES),
        billingAddress: locator.get(BILLING_ADDRESS),
        toggles: locator.get(I_FEATURE_TOGGLE_HELPER),
        analytics: new AnalyticsUtils(locator.get(CreditCardTokens.analyticsLogger)),
        channel: locator.get(CreditCardTokens.customMethodChannel),
        host: locator.get(CREDIT_CARD_CUSTOM_METHOD_CHANNEL),
        // Adapts the engine's launcher to the cubit's launchUrl, so the cubit needs no engine.
        launchUrl: (url) => commonsUrlLauncher(engine).safelyLaunchUrl(url),
      });
    },
    (owned) => owned.close(),
  );
  // Starts the first read. Its promise is dropped because the outcome reaches the page through the
  // cubit's state.
  useRouteStart('aboutYourCardFetch', () => void cubit.getCardDetails(props));
  // A back gesture takes the same way out as the app bar's button: popScreen closes the module
  // through the channel, and the false answer keeps the navigator from popping the route itself.
  usePopGuard(() => {
    cubit.popScreen();
    return false;
  });
  const state = useCubitState(cubit);
  const back = () => cubit.popScreen();
  // This return and the error one stand below all the hooks, so the hooks run in the same order
  // whatever the state is.
  if (state.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <PimloLoader />
      </div>
    );
  }
  // Only a maintenance error gives the bar a title. Retry sends the same props again, so it
  // repeats the original request.
  if (state.kind === 'error') {
    return (
      <div className={styles.page}>
        <BackButtonAppBar
          title={state.error instanceof MaintenanceModeError ? 'Credit cards' : undefined}
          onBack={back}
        />
        <GenericErrorScreen error={state.error} onRetry={() => cubit.refresh(props)} />
      </div>
    );
  }
  const model = state.aboutYourCardModel;
  // Takes the model as an argument so that the save builds on the version on screen when the edit
  // was pressed.
  const editBillingAddress = (current: AboutYourCardModel) => {
    // The order matters: the address page is popped first, so the waiting overlay covers this page
    // and not the form. The overlay goes after the cubit has finished, when the new address or the
    // error is already in the state.
    const onSubmit = async (entered: UpdateAddress) => {
      navigator.pop();
      overlay.showPimloOverlay({ message: UPDATE_WAIT });
      await cubit.updateBillingAddress(current, entered);
      overlay.popPimloOverlay();
    };
    const content = (
      <BillingAddressScreen
        updateAddress={createUpdateAddressObject(current.billingDetailsModel.billingAddress)}
        cardProductCode={current.cardDetailsModel.cardProductCode}
        onSubmit={onSubmit}
      />
    );
    void navigator.pushRoute(pageRoute({ content }));
  };
  // The overlay stays up over the host's whole visit and, after "next", the profile read as well,
  // so the page cannot be used with an outdated reference in between.
  const editContactReference = async (current: AboutYourCardModel) => {
    overlay.showPimloOverlay();
    await cubit.showContactReferenceScreen(current, props.productKey);
    overlay.popPimloOverlay();
  };
  const isV2 = cubit.isCardsDetailsV2Enabled();
  const accountNumber = model.cardDetailsModel.accountNumber;
  // The order of the pushes is the order on the page, and each entry gets a band above it. With
  // all toggles off there are five: billing details, fees, contact reference, address and
  // policies. An account number can make it six.
  const sections: ReactNode[] = [];
  // Both conditions are needed: an undefined or empty number drops the section together with its
  // band, even when the toggle is on.
  if (cubit.isShowAccountNumberEnabled() && accountNumber) {
    // The browser's navigator has to be reached through globalThis because the local name holds
    // the app's page navigator. A failed copy is swallowed and leaves the page unchanged.
    sections.push(
      <CardDetailsWidget
        accountNumber={accountNumber}
        onCopy={(text) =>
          void new DeviceClipboard(globalThis.navigator).copyText(text).catch(() => undefined)
        }
      />,
    );
  }
  sections.push(<BillingDetailsWidget model={model} isV2={isV2} />);
  // Only the second-generation widget takes a "Learn more" action, which opens the model's fee
  // help link; the first shows just the list.
  sections.push(
    isV2 ? (
      <FeesV2Widget
        fees={model.feesAndCharges}
        onLearnMore={() => void cubit.launchDeeplink(model.feeDetailsHelpUrl ?? '')}
      />
    ) : (
      <FeesWidget fees={model.feesAndCharges} />
    ),
  );
  if (!cubit.isOrviaBlackV2Enabled()) {
    // The prop is left out entirely when the model has no reference, instead of being passed as
    // undefined. The edit action is offered in both cases.
    sections.push(
      <ContactReferenceAboutScreenWidget
        {...(model.contactReferenceModel
          ? { contactReferenceModel: model.contactReferenceModel }
          : {})}
        onEdit={() => void editContactReference(model)}
      />,
    );
  }
  // Delivery instructions are hidden by isOrviaBlackEnabled, a different toggle from the V2 one
  // that removes the contact reference above, so either can change without the other.
  sections.push(
    // The address widget brings no sides of its own; the page's sections have 24 px.
    <div className={styles.section}>
      <AddressWidget
        address={model.billingDetailsModel.billingAddress}
        title="Billing address"
        onEdit={() => editBillingAddress(model)}
        isZipCodeCapitalized
        isCollapsible={false}
        hideDeliveryInstructions={cubit.isOrviaBlackEnabled()}
        isSameAsDelivery={false}
      />
    </div>,
  );
  sections.push(<AboutAgreementWidget agreements={model.agreements} />);
  // Help is offered only on the loaded page because its link comes from the model. A link that
  // fails to open replaces this page with the error state.
  return (
    <div className={styles.page}>
      <BackButtonAppBar
        onBack={back}
        showHelp
        onHelp={() => void cubit.launchDeeplink(model.cardDetailsModel.helpUrl)}
      />
      <main>
        <h1 className={styles.title}>About your card</h1>
        {sections.map((section, index) => (
          // The sections are fixed for one state, so the position keys each.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
          <Fragment key={index}>
            <div className={styles.band} />
            {section}
          </Fragment>
        ))}
        <div className={styles.bottom} />
      </main>
    </div>
  );
}
