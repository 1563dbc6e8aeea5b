/*
 * Looks up the DevUtils registered for a library, reads its settings text and pushes a bottom
 * sheet showing that text. The text is read before the push, so the sheet has its content from its
 * first render.
 */
import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../platform/navigation/navigator';
import { DevSettingsBottomSheet } from './dev_settings_bottom_sheet';
import { DEV_SHEET_TEXT } from './dev_tools_constants';
import type { DevToolsLibrary } from './dev_tools_library';

/** Shows the settings sheet of the library copy's registered `DevUtils` over the current route. */
export async function openDevSettingsSheet(
  engine: Engine,
  navigator: Pick<Navigator, 'pushRoute'>,
  library: DevToolsLibrary,
): Promise<void> {
  const devUtils = moduleLocator(engine).get(library.devUtils);
  const text = await devUtils.getDevSettingsJsonString();
  // Not awaited: the caller's promise settles once the sheet is pushed, without waiting for it to
  // close.
  void navigator.pushRoute(
    bottomSheetRoute({
      label: DEV_SHEET_TEXT.title,
      content: <DevSettingsBottomSheet text={text} devUtils={devUtils} />,
    }),
  );
}
