import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { I_PREFERENCE_HELPER } from '../../utils/dev_settings/preference_helper';
import { showDevSettingsBottomSheet } from '../../utils/dev_settings/show_dev_settings_bottom_sheet';

/** Opens the developer settings, but only in the stand-alone example host; each choice is saved at once. */
export async function openDevSettingsSheet(
  engine: Engine,
  navigator: Pick<Navigator, 'pushRoute'>,
): Promise<void> {
  const helper = creditCardLocator(engine).get(I_PREFERENCE_HELPER);
  if (!(await helper.shouldEnableDevSettings())) return;
  showDevSettingsBottomSheet(navigator, helper.getDevSettings(), (document) => {
    void helper.setDevSettings(document);
  });
}
