import { DevSettingsBottomSheetWidget } from '../../../commons/dev_tools/dev_settings_bottom_sheet_widget';
import { DEV_OPTIONS_TEXT } from '../../../commons/dev_tools/dev_tools_constants';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { DevSettingsDocument } from './preference_helper';

/** Opens the developer settings sheet over `document`; `onChanged` gets the whole edited document after each choice. */
export function showDevSettingsBottomSheet(
  navigator: Pick<Navigator, 'pushRoute'>,
  document: DevSettingsDocument,
  onChanged: (document: DevSettingsDocument) => void,
): void {
  void navigator.pushRoute(
    bottomSheetRoute({
      label: DEV_OPTIONS_TEXT.title,
      barrierColor: null,
      content: (
        <DevSettingsBottomSheetWidget
          settings={new Map(Object.entries(document))}
          onChanged={(settings) => onChanged(Object.fromEntries(settings))}
        />
      ),
    }),
  );
}
