import { DevFlags } from '../../platform/config/dev_flags';
import type { Engine } from '../../platform/engine/engine';
import type { Navigator } from '../../platform/navigation/navigator';
import type { DevToolsLibrary } from './dev_tools_library';

/**
 * Opens the developer settings sheet; does nothing unless the library
 * copy's developer tools ran at start-up. Release builds carry no sheet.
 */
export async function showDevUtilsBottomSheet(
  engine: Engine,
  navigator: Pick<Navigator, 'pushRoute'>,
  library: DevToolsLibrary,
): Promise<void> {
  if (!DEVELOPMENT_GATE_OPEN) return;
  if (!DevFlags.of(engine, library).initialized) return;
  const { openDevSettingsSheet } = await import('./open_dev_settings_sheet');
  await openDevSettingsSheet(engine, navigator, library);
}
