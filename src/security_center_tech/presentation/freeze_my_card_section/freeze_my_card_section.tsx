/*
 * Connects the freeze controller to what the user sees and is asked. Two paths leave the cubit:
 * content states are kept for rendering and drawn by the switch, while password and session
 * time-out states are handled by a listener as side effects. The password sheet closes a loop:
 * Continue hands the password to the cubit, and a wrong one comes back as a further password state
 * that opens the sheet anew with its message.
 */
import { useEffect } from 'react';
import { ValidationData } from '../../../commons/view_models/validation_data_view_model';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import {
  NO_ORVIA_CARDS,
  type OrviaCard,
  OrviaCardsExtension,
} from '../../domain/entities/orvia_card';
import { HOME_PAGE_NAME, type MainScreenCubit } from '../main_screen/main_screen_cubit';
import { showEnterPasswordSheet } from '../widgets/show_enter_password_sheet';
import { CardDashboardSection, FREEZE_SECTION_TITLE } from './card_dashboard_section';
import { FreezeMyCardInitErrorCard } from './freeze_my_card_init_error_card';
import { FreezeMyCardSectionContent } from './freeze_my_card_section_content';
import type { FreezeMyCardSectionCubit } from './freeze_my_card_section_cubit';
import { FREEZE_SECTION_CONTENT_STATES } from './freeze_my_card_section_state';
import { FreezeMyCardsSectionLoading } from './freeze_my_cards_section_loading';

/** Opens the password sheet for a card; Continue checks the password without waiting. */
function handleEnterPasswordSheet(
  navigator: Navigator,
  cubit: FreezeMyCardSectionCubit,
  card: OrviaCard,
  shouldFreeze: boolean,
  validationData: ValidationData,
) {
  // A first prompt carries no validation result and counts as valid. An invalid result means the
  // sheet is back after a wrong password, and the tap events below then use their error names.
  const error = !validationData.isValid;
  cubit.logAnalyticsEvent('SECURITYCENTER_AUTH_PASSWORD_EXPANDED', {
    bottom_sheet: 'Password Authentication',
  });
  const logTapped = (button: string) =>
    cubit.logAnalyticsEvent(
      error ? 'SECURITYCENTER_AUTH_PASS_ERR_TAPPED' : 'SECURITYCENTER_AUTH_PASSWORD_TAPPED',
      {
        button,
        destination_page: HOME_PAGE_NAME,
        bottom_sheet: error ? 'Password Authentication Error' : 'Password Authentication',
      },
    );
  // Removes whatever route is on top when called, so it counts on the sheet being the topmost
  // route; without a top route it does nothing.
  const close = () => {
    const top = navigator.top;
    if (top !== null) navigator.removeRoute(top);
  };
  void showEnterPasswordSheet(
    navigator,
    () => {
      logTapped('Cancel');
      close();
    },
    (password) => {
      logTapped('Continue');
      // Not awaited, so the sheet goes at once. verifyPassword yields at its first await, which
      // lets the close below run before the loader overlay is requested.
      void cubit.verifyPassword({ password, cardId: card.id }, shouldFreeze);
      close();
    },
    validationData,
  );
}

/**
 * The "Freeze My Cards" section: loads the cards afresh for each `build` the
 * hub gives it, the first on mount, then shows and runs them. Its own states
 * re-render it without a load.
 */
export function FreezeMyCardSection({
  build,
}: {
  /** Made anew each time the hub rebuilds its content. */
  readonly build: object;
}) {
  const cubit = useSecurityCenterController(T.freezeMyCardSectionCubit);
  const mainScreen: MainScreenCubit = useSecurityCenterController(T.mainScreenCubit);
  const navigator = useNavigator();
  const state = useCubitState(cubit, (next) => FREEZE_SECTION_CONTENT_STATES.has(next.type));

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new build of the hub loads again
  useEffect(() => {
    // React compares build by identity, so an equal-looking new object still starts a load. The
    // promise can be dropped because init turns a thrown load into initError.
    void cubit.init();
  }, [cubit, build]);

  // The cubit emits ready straight after passwordAuthentication, so opening the sheet has to hang
  // on the emission and not on the rendered state.
  useCubitListener(cubit, (next) => {
    if (next.type === 'passwordAuthentication') {
      handleEnterPasswordSheet(
        navigator,
        cubit,
        next.orviaCard,
        next.shouldFreeze,
        next.validationData ?? ValidationData.valid,
      );
    } else if (next.type === 'sessionTimeout') {
      void mainScreen.handleSessionTimeout();
    }
  });

  switch (state.type) {
    case 'freezeSectionLoading':
      return <FreezeMyCardsSectionLoading />;
    case 'initError':
      return (
        <CardDashboardSection title={FREEZE_SECTION_TITLE}>
          <FreezeMyCardInitErrorCard
            cubit={cubit}
            sourcePage={mainScreen.sourcePage}
            unreadableAnswer={state.unreadableAnswer === true}
          />
        </CardDashboardSection>
      );
    // A ready answer without cards is swapped for NO_ORVIA_CARDS, whose entries are product
    // offers, so the section shows Apply now rows instead of staying empty.
    case 'ready':
      return (
        <FreezeMyCardSectionContent
          orviaCards={
            OrviaCardsExtension.hasCards(state.orviaCards) ? state.orviaCards : NO_ORVIA_CARDS
          }
          mainScreen={mainScreen}
          section={cubit}
        />
      );
    default:
      return null;
  }
}
