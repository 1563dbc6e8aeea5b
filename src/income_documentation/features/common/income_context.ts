/*
 * Collects the cubit, navigator, overlay, theme and file picker of a screen into one object. Hooks
 * can run only while a component renders, so the screen reads them there once and passes the
 * result as a plain argument to functions called later from event handlers, such as those that
 * open sheets and modals.
 */
import { useMemo } from 'react';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { FilePicker } from '../../../platform/device/file_picker';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useTheme } from '../../../ui/theme_context';
import type { ThemeData } from '../../../ui/theme_data';
import { IncomeTokens } from '../../core/di/income_tokens';
import type { MainScreenCubit } from '../main_screen/main_screen_cubit';

/** What the module's sheets, modals and the picker act on: a screen's surroundings. */
export interface IncomeContext {
  readonly cubit: MainScreenCubit;
  readonly navigator: Navigator;
  readonly overlay: OverlayController;
  readonly theme: ThemeData;
  readonly picker: FilePicker;
}

/** The calling screen's surroundings. */
export function useIncomeContext(): IncomeContext {
  const engine = useEngine();
  const cubit = useCubit(IncomeTokens.mainScreenCubit);
  const navigator = useNavigator();
  const overlay = useOverlay();
  const theme = useTheme();
  // The object, and the picker in it, stay the same between renders until one of the listed
  // dependencies changes; a new theme, for example, brings a new object with a new picker.
  return useMemo(
    () => ({
      cubit,
      navigator,
      overlay,
      theme,
      picker: new FilePicker(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
    }),
    [engine, cubit, navigator, overlay, theme],
  );
}
