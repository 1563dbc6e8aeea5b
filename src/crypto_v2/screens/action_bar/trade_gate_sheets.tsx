/*
 * Opens the bottom sheets that stand between a trade button and the trade screens. Two of them
 * share a helper that wraps the content for the caller's context, passes a screen name to
 * AnalyticWidget and sets the barrier colour; the investor profile goes through the general prompt
 * instead. Nothing here decides which sheet applies: the caller picks one.
 */
import type { ReactElement } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { cssColor, withOpacity } from '../../../ui/argb_color';
import { AnalyticWidget } from '../../components/analytic_widget';
import { EmptyBalanceModal } from '../../components/empty_balance_modal';
import { GeneralModal } from '../../components/general_modal';
import { OrviaPrompts } from '../../components/orvia_prompts';
import type { PromptContext } from '../../components/prompt_context';
import { INVESTOR_APPLICATION_ROUTE } from '../../constants/crypto_constants';
import { Agreement } from '../terms/agreement';
import styles from './action_bar.module.css';

const SHEET_BARRIER = cssColor(withOpacity('#1D1E21', 0.8));

function openSheet(
  context: PromptContext,
  label: string,
  screen: string,
  child: ReactElement,
  rounded: boolean,
) {
  // The push promise is dropped, so the sheet methods return while the sheet is still open.
  // Anything that should follow the sheet has to come through a callback such as onContinue.
  void context.navigator.pushRoute(
    bottomSheetRoute({
      label,
      barrierColor: SHEET_BARRIER,
      content: context.wrap(
        <AnalyticWidget screen={screen}>
          <div className={rounded ? styles.roundedSheet : undefined}>
            <GeneralModal.customChildModal child={child} />
          </div>
        </AnalyticWidget>,
      ),
    }),
  );
}

/** The sheets in front of the trade screens: the account upgrade, the terms and the investor profile. */
export const TradeGateSheets = {
  upgradeAccount(context: PromptContext): void {
    openSheet(context, 'Let\u2019s take it all the way', 'kyc0Popup', <EmptyBalanceModal />, true);
  },

  acceptTerms(context: PromptContext, onContinue: () => void): void {
    // The callback goes to Agreement untouched and nothing is popped here, so a change to what
    // happens after acceptance belongs in Agreement or in the caller.
    openSheet(
      context,
      'Terms and Conditions',
      'tacPopup',
      <Agreement onContinue={onContinue} />,
      false,
    );
  },

  /** Null: no profile yet; true: it has expired. */
  investorProfile(context: PromptContext, isExpired: boolean | null): void {
    const { navigator } = context;
    void OrviaPrompts.showBottomSheet(context, {
      imagePath: 'lib/src/assets/images/graph.png',
      title: isExpired === null ? 'Set up an investor profile' : 'Update your investor profile',
      description:
        'We need to ask you a few questions to understand your investment background and situation as well as your risk tolerance. This won\u2019t take long.',
      secondaryText: 'Maybe later',
      onSecondaryPressed: () => navigator.pop(),
      primaryText: 'Get started',
      // The prompt is popped before the application route is pushed; the other way round, the pop
      // would take away the new page.
      onPrimaryPressed: () => {
        navigator.pop();
        void navigator.push(INVESTOR_APPLICATION_ROUTE);
      },
    });
  },
};
