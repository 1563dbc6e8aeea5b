import { type ReactNode, useContext } from 'react';
import { DevFlags } from '../../platform/config/dev_flags';
import { useOptionalEngine } from '../../platform/engine/engine_context';
import { NavigatorContext } from '../../platform/navigation/navigator_context';
import type { DevToolsLibrary } from './dev_tools_library';
import { LongPressArea } from './long_press_area';
import { showDevUtilsBottomSheet } from './show_dev_utils_bottom_sheet';

export interface DevUtilsLongClickEntryPointProps {
  /** The library copy whose developer tools the press opens. */
  readonly library: DevToolsLibrary;
  readonly children: ReactNode;
}

/**
 * Opens the developer settings on a long press of `children`, or on
 * Ctrl+Shift+D (⌘+Shift+D) while focus is inside them. Shows `children`
 * unchanged unless the library copy's developer tools are on.
 */
export function DevUtilsLongClickEntryPoint({
  library,
  children,
}: DevUtilsLongClickEntryPointProps) {
  if (!DEVELOPMENT_GATE_OPEN) return children;
  return <DevToolsGate library={library}>{children}</DevToolsGate>;
}

function DevToolsGate({ library, children }: DevUtilsLongClickEntryPointProps) {
  const engine = useOptionalEngine();
  const navigator = useContext(NavigatorContext);
  if (!engine || !navigator || !DevFlags.of(engine, library).initialized) return children;
  const open = () => {
    showDevUtilsBottomSheet(engine, navigator, library).catch((error: unknown) =>
      engine.log(`Developer settings could not be opened: ${String(error)}`),
    );
  };
  return <LongPressArea onLongPress={open}>{children}</LongPressArea>;
}
