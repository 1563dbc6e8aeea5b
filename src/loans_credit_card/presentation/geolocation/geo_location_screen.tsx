import { type ReactNode, useCallback } from 'react';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { afterNextFrame } from '../../../platform/navigation/after_next_frame';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { GEOLOCATION_CUBIT, type GeolocationCubit } from './geolocation_cubit';
import type { GeolocationState } from './geolocation_state';
import { showGeolocationErrorDialog } from './show_geolocation_error_dialog';

const WAITING_TEXT = 'Please wait while we process your request';

const DIALOGS = {
  geolocationError: {
    title: "Let's try that again",
    message: "We couldn't get your location. Please try again.",
  },
  locationService: {
    title: 'Turn on location to continue',
    message:
      "We couldn't detect your location. Please enable your device's location setting and try again.",
  },
  locationPermission: {
    title: 'Location permission needed',
    message: 'In order to assess your application, we need permission to access your location',
  },
} as const;

export interface GeoLocationScreenProps {
  readonly children: ReactNode;
  /** Receives the step's controller once it exists; the hosting screen starts the step with it. */
  readonly onCreated: (cubit: GeolocationCubit) => void;
  readonly onSuccess: () => void;
}

/**
 * Wraps a submitting screen: the host reads the location (and the device
 * data when extraction is on) before `onSuccess` runs; refusals and failures
 * end in a dialog.
 */
export function GeoLocationScreen({ children, onCreated, onSuccess }: GeoLocationScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const cubit = useRouteOwned(
    'geolocationCubit',
    () => creditCardLocator(engine).get(GEOLOCATION_CUBIT),
    (owned) => owned.close(),
  );
  // Once, at the first commit: before the hosting screen's own start runs.
  useRouteStart(
    'geolocationCreated',
    useCallback(() => onCreated(cubit), [onCreated, cubit]),
  );

  const retry = (close: () => void) => {
    void cubit.getGeolocation();
    close();
  };

  useCubitListener(cubit, (state: GeolocationState) => {
    switch (state.kind) {
      case 'init':
      case 'popFlow':
        return;
      case 'loading':
        overlay.showPimloOverlay({ message: WAITING_TEXT });
        return;
      case 'permissionRequested':
        switch (state.status) {
          case 'requiresPermission':
            void cubit.requestLocationPermission();
            return;
          case 'granted':
            void cubit.getGeolocation();
            return;
          case 'denied':
            showGeolocationErrorDialog(navigator, {
              ...DIALOGS.locationPermission,
              onClose: (close) => {
                cubit.openSettings();
                close();
                cubit.popGeolocationFlow();
              },
            });
            return;
          case 'serviceDisabled':
            showGeolocationErrorDialog(navigator, {
              ...DIALOGS.locationService,
              onClose: (close) => close(),
              onRetry: retry,
            });
            return;
        }
        return;
      case 'success':
        if (state.type === 'dataExtract') {
          overlay.popPimloOverlay();
          afterNextFrame(() => {
            if (!cubit.isClosed) onSuccess();
          });
        } else if (cubit.isDataExtractEnabled()) {
          void cubit.startDataExtract();
        } else {
          onSuccess();
        }
        return;
      case 'error':
        if (state.type === 'dataExtract') overlay.popPimloOverlay();
        showGeolocationErrorDialog(navigator, {
          ...DIALOGS.geolocationError,
          onClose: (close) => close(),
          onRetry: retry,
        });
        return;
    }
  });

  return (
    <CubitProvider token={GEOLOCATION_CUBIT} cubit={cubit}>
      {children}
    </CubitProvider>
  );
}
