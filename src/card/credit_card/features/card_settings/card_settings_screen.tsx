/*
 * Shows the settings of one credit card and carries out what its cubit asks for. Taps call the
 * cubit, and its states come back on two paths: the listener handles navigation, sheets, overlays
 * and errors, while the filtered state decides what is drawn. Both the route start and a return
 * from a route above run init with the original arguments. The cubit belongs to the route and is
 * closed with it.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardUtils } from '../../../commons/utils/card_utils';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardPageBody } from '../../../commons/widgets/card_page_heading';
import { LeadingIconImage } from '../../../commons/widgets/leading_icon_image';
import { showEnterPasswordSheet } from '../../../commons/widgets/show_enter_password_sheet';
import { cardLocator } from '../../../di/service_locator';
import { AboutYourCard } from './about_your_card';
import {
  CARD_SETTINGS_IMAGES as I,
  CARD_SETTINGS_ROUTES as R,
  CARD_SETTINGS_SOURCES as S,
  CARD_SETTINGS_TEXTS as T,
} from './card_settings_constants';
import { CARD_SETTINGS_CUBIT, installCardSettings } from './card_settings_registrations';
import type { CardSettingsScreenArguments } from './card_settings_screen_arguments';
import { shouldBuild } from './card_settings_state';

const TILE: `#${string}` = '#FFF4F5F5';

/** The route "cardSettings": a credit card's summary, its security, limits and help. */
export function CardSettingsScreen({ args }: { readonly args: CardSettingsScreenArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'cardSettingsCubit',
    () => {
      // Registration has to come first, as the locator finds the cubit by the token registered
      // here; repeated installs on the same engine add nothing.
      installCardSettings(engine);
      return cardLocator(engine).get(CARD_SETTINGS_CUBIT);
    },
    (created) => created.close(),
  );
  // Back from any route above, a sheet or a dialog included, re-reads the status override.
  const base = useBaseStateful({ onDidPopNext: () => cubit.init(args.card, args.account) });
  // Runs the one-shot states as side effects; loading and ready are left to the drawing code
  // below.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'loading':
      case 'ready':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'error':
        // The button just closes the dialog: the cubit emits ready after the error, so the page
        // underneath can take the next action.
        return base.showErrorDialog({ onButtonPressed: (close) => close() });
      case 'navigateCardSecurity':
        return void base.navigateTo(R.cardSecurity, { card: state.card, account: state.account });
      // Reached either from a passed device check or from a right password.
      case 'navigateLimitAndControls':
        return void base.navigateTo(R.limitAndControls, {
          card: state.card,
          account: state.account,
          sourcePage: S.limitsSourcePage,
        });
      case 'navigateWebView':
        return void base.navigateTo(R.webView, state.url);
      case 'startPasswordAuthentication':
      // One sheet serves both the first request and a retry. After a wrong password it opens again
      // with the result of that check, while a first request starts from ValidationData.valid.
      case 'passwordAuthenticationFailed': {
        const { cardId, cardProductCode, screenType } = state;
        return void showEnterPasswordSheet(
          navigator,
          () => {
            // Cancelling needs no change in the cubit, as ready was emitted right after the
            // request.
            cubit.logSheetButton(S.cancel, cardId, cardProductCode);
            navigator.pop();
          },
          (password) => {
            // screenType goes back to the cubit with the password, so the check knows which of the
            // two pages to open. The call is not awaited; its outcome arrives through the
            // listener.
            void cubit.verifyPassword(cardId, password, screenType);
            cubit.logSheetButton(S.continue, cardId, cardProductCode);
            navigator.pop();
          },
          state.kind === 'passwordAuthenticationFailed'
            ? state.validationData
            : ValidationData.valid,
        );
      }
    }
  });
  useRouteStart('cardSettings', () => cubit.init(args.card, args.account));
  // shouldBuild has to hold back the one-shot states: below, anything but ready draws the loader
  // in place of the page.
  const state = useCubitState(cubit, shouldBuild);
  if (state.kind !== 'ready') {
    return (
      <CardBaseScaffold>
        <CardLoadingOverlayContent />
      </CardBaseScaffold>
    );
  }
  const { card, account } = state;
  // Read from the preferences at each drawing; an empty address drops the help row, so the web
  // view is not opened from here without one.
  const helpUrl = cubit.helpCenterUrl(card);
  return (
    <CardBaseScaffold>
      <CardPageBody heading={T.title}>
        <AboutYourCard
          account={account}
          card={card}
          onOpenAbout={() => void cubit.launchCreditCard(account, card)}
        />
        <ActionButtonList
          itemInset={16}
          buttons={[
            {
              leading: <LeadingIconImage iconPath={I.lock} backgroundColor={TILE} />,
              title: T.cardSecurity,
              subtitle: T.cardSecuritySubtitle,
              showTrailing: true,
              enabled: CardUtils.isCreditCardSecurityEnabled(card, account),
              onTap: () => cubit.navigateCardSecurity(),
            },
            {
              leading: <LeadingIconImage iconPath={I.trafficLight} backgroundColor={TILE} />,
              title: T.limits,
              subtitle: T.limitsSubtitle,
              showTrailing: true,
              onTap: () => void cubit.navigateToLimitAndControls(),
            },
            ...(helpUrl === ''
              ? []
              : [
                  {
                    leading: <LeadingIconImage iconPath={I.pray} backgroundColor={TILE} />,
                    title: T.help,
                    subtitle: T.helpSubtitle,
                    showTrailing: true,
                    // This card already has the status override applied, so the help event logs
                    // the status shown on the page.
                    onTap: () => cubit.navigateToHelpCenter(card),
                  },
                ]),
          ]}
        />
      </CardPageBody>
    </CardBaseScaffold>
  );
}
