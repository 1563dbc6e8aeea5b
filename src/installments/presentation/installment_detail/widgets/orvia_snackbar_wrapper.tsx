import { type ReactNode, useMemo } from 'react';
import { useOverlay } from '../../../../platform/overlay/overlay_context';
import { OrviaSnackbarController } from './orvia_snackbar_controller';

/** Gives the screen a message-bar controller over the engine's overlay layer. */
export function OrviaSnackbarWrapper({
  builder,
}: {
  readonly builder: (controller: OrviaSnackbarController) => ReactNode;
}) {
  const overlay = useOverlay();
  const controller = useMemo(() => new OrviaSnackbarController(overlay), [overlay]);
  return <>{builder(controller)}</>;
}
