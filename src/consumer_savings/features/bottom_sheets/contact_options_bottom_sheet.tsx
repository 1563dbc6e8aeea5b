import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useTheme } from '../../../ui/theme_context';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { StringUtils } from '../../utils/string_utils';
import type { BottomSheetOptionModel } from './bottom_sheet_option_model';
import { ContactOptions } from './contact_options';
import {
  CHAT_WITH_US_LINK,
  CONTACT_SHEET_CLOSE_DELAY_MS,
  SUPPORT_HOTLINES,
} from './contact_sheet_constants';
import { OptionsBottomSheet, type SheetConstraints } from './options_bottom_sheet';

/** What the contact sheet asks of the savings module when a choice is made. */
export interface ContactSheetActions {
  /** Closes the savings full screen, then hands the deep link to the host. */
  launchDeeplink(link: string): Promise<void>;
  /** Opens a link outside the app; false when it could not. */
  safelyLaunchUrl(link: string): Promise<boolean>;
  /** Asks the host to close the savings full screen, without the loading screen. */
  closeFullScreen(): Promise<void>;
  /** Waits the given time on the engine's timers. */
  wait(ms: number): Promise<void>;
}

const OPTIONS: readonly BottomSheetOptionModel<ContactOptions>[] = [
  { title: 'Chat with us', value: ContactOptions.chat },
  {
    title: SUPPORT_HOTLINES.domesticTollFree,
    subtitle: 'Domestic toll-free',
    value: ContactOptions.domesticNumber,
  },
  {
    title: SUPPORT_HOTLINES.localInternational,
    subtitle: 'Standard call rate applies',
    value: ContactOptions.localNumber,
  },
];

function dialLink(number: string): string {
  return AccountNumberStrings.phoneLaunchUrl(StringUtils.removeAllWhitespaces(number));
}

export interface ContactOptionsBottomSheetProps {
  readonly constraints?: SheetConstraints;
  readonly actions: ContactSheetActions;
}

/** "Contact Customer Support": chat or call; back does nothing while it is open. */
export function ContactOptionsBottomSheet({
  constraints,
  actions,
}: ContactOptionsBottomSheetProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  usePopGuard(() => false);
  const select = (option: ContactOptions) => {
    switch (option) {
      case ContactOptions.chat:
        void actions.launchDeeplink(CHAT_WITH_US_LINK);
        return;
      case ContactOptions.domesticNumber:
        void actions.safelyLaunchUrl(dialLink(SUPPORT_HOTLINES.domesticTollFree));
        return;
      case ContactOptions.localNumber:
        void actions.safelyLaunchUrl(dialLink(SUPPORT_HOTLINES.localInternational));
        return;
    }
  };
  const cancel = async () => {
    navigator.pop();
    await actions.wait(CONTACT_SHEET_CLOSE_DELAY_MS);
    await actions.closeFullScreen();
  };
  return (
    <OptionsBottomSheet
      title={
        <h2 style={{ margin: 0, ...SavingsTextThemes.h6(theme).toCss() }}>
          Contact Customer Support
        </h2>
      }
      constraints={constraints}
      options={OPTIONS}
      onOptionSelected={select}
      cancelText="Cancel"
      onCancel={cancel}
    />
  );
}
