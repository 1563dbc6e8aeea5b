/*
 * Wraps a host page, submits its application when the route starts, and acts on the states of the
 * submission cubit. If geolocation is on, the location step runs first and its success callback
 * starts the submission; otherwise it starts directly. One-off states become overlays, dialogs or
 * navigation in a listener, while 'error' is drawn as a page instead of the children. The final id
 * goes to the host through onPollApplicationStatus. Listeners have to be in place before the
 * start, or the first states would pass unseen.
 */
import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ApplicationSubmissionModel } from '../../domain/models/application_submission_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { GeoLocationScreen } from '../geolocation/geo_location_screen';
import type { GeolocationCubit } from '../geolocation/geolocation_cubit';
import { showCreditScoreTimeoutDialog } from '../processing/processing_timeout_dialog';
import {
  APPLICATION_SUBMISSION_CUBIT,
  type ApplicationSubmissionCubit,
} from './application_submission_cubit';
import type { ApplicationSubmissionState } from './application_submission_state';
import { showSubmissionErrorDialog } from './show_submission_error_dialog';

const WAITING_TEXT = 'Please wait while we process your request';

export interface ApplicationSubmissionScreenProps {
  readonly children: ReactNode;
  /**
   * Called from the cubit's factory, so the host gets the cubit once when it is made and not on
   * each render.
   */
  readonly onCubitCreated: (cubit: ApplicationSubmissionCubit) => void;
  readonly onPollApplicationStatus: (applicationId: string) => void;
  readonly applicationSubmissionModel: ApplicationSubmissionModel;
}

/**
 * Submits a new application for the page inside it, once it is first shown
 * (after the location step when that is on), and hands the page the new id.
 */
export function ApplicationSubmissionScreen({
  children,
  onCubitCreated,
  onPollApplicationStatus,
  applicationSubmissionModel: model,
}: ApplicationSubmissionScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  // Filled by onCreated below. A ref suits it because only callbacks read it, and setting it must
  // not cause a render.
  const geolocation = useRef<GeolocationCubit | null>(null);
  const cubit = useRouteOwned(
    'applicationSubmissionCubit',
    () => {
      const created = creditCardLocator(engine).get(APPLICATION_SUBMISSION_CUBIT);
      // The host receives the cubit before the scoring callbacks are set up, and both happen
      // before the route start submits anything.
      onCubitCreated(created);
      created.initialiseCreditScoringCallBack(model);
      return created;
    },
    (owned) => owned.close(),
  );

  // The press is logged here and nowhere else in the screen, so later retries do not log it again.
  const submit = useCallback(() => {
    cubit.logSubmitPressEvent(model);
    // Ends here when the location step takes over; onSuccess of GeoLocationScreen then sends the
    // application. Without a geolocation cubit in the ref, the application is sent directly.
    if (cubit.isGeolocationEnabled() && geolocation.current) {
      void geolocation.current.getGeolocation();
      return;
    }
    void cubit.checkForDeviceScoringData(model);
  }, [cubit, model]);

  // The taps that send the application again after a failure go through the latch.
  const sendLatch = useSendLatch();
  // Handles states that ask for an action once. They are not drawn, because several follow each
  // other at once, such as 'submissionError' and then 'ready'.
  useCubitListener(cubit, (state: ApplicationSubmissionState) => {
    switch (state.kind) {
      case 'showPimloOverlayWithText':
        overlay.showPimloOverlay({ message: WAITING_TEXT });
        return;
      case 'popPimloOverlay':
        overlay.popPimloOverlay();
        return;
      case 'pollApplicationStatus':
        // Tells the latch that the send has its answer before the host is given the id.
        sendLatch.answered();
        onPollApplicationStatus(state.applicationId);
        return;
      case 'routeToCreditScoring': {
        // URLSearchParams takes care of the encoding. The route becomes
        // 'homeScreen?product_key=…&enable_data_reference_id=true', with the model's key in the
        // first value.
        const query = new URLSearchParams({
          product_key: model.productKey,
          enable_data_reference_id: 'true',
        });
        void navigator.pushRoute(navigator.resolve(`homeScreen?${query}`));
        return;
      }
      // The retry passes the model alone, so it goes out without reference or permission, and
      // under a new identity because the cubit has closed the failed one. Choosing to finish pops
      // the route.
      case 'submissionError':
        showSubmissionErrorDialog(navigator, {
          onTryAgain: () => sendLatch(() => cubit.submitApplication(model)),
          onDone: () => navigator.pop(),
        });
        return;
      // The dialog's retry uses the values held in this state, not the cubit's current one, which
      // has moved on to 'ready' by the time of the tap. A scoring time-out has no reference or
      // permission, and the cubit then reopens scoring.
      case 'processingTimeout':
        void showCreditScoreTimeoutDialog(
          navigator,
          () =>
            sendLatch(() =>
              cubit.processingTimeoutTryAgain(
                model,
                state.dataReferenceId,
                state.hasPermissions,
                state.processingTimeout,
              ),
            ),
          { onGotItPressed: () => navigator.pop() },
        );
        return;
      // No action is due for these: 'error' is drawn further down, and 'init' and 'ready' just
      // show the children.
      case 'init':
      case 'ready':
      case 'error':
        return;
    }
  });

  // Once the listeners are in place: the page pops when the location step ends the flow.
  useRouteStart(
    'applicationSubmission',
    useCallback(() => {
      // Subscribed before submit, as submit may start the location step and a 'popFlow' from it
      // must be heard.
      geolocation.current?.subscribe((next) => {
        if (next.kind === 'popFlow') navigator.pop();
      });
      submit();
    }, [submit, navigator]),
  );

  // Rendering depends on one distinction, 'error' or not. A retry from the error page emits the
  // overlay state first, which brings the children back while the request runs.
  const state = useCubitState(cubit);
  return (
    <CubitProvider token={APPLICATION_SUBMISSION_CUBIT} cubit={cubit}>
      <GeoLocationScreen
        onCreated={(created) => {
          geolocation.current = created;
        }}
        onSuccess={() => void cubit.checkForDeviceScoringData(model)}
      >
        {state.kind === 'error' ? (
          <GenericErrorScreen
            error={state.error}
            onRetry={() => sendLatch(() => cubit.checkForDeviceScoringData(model))}
          />
        ) : (
          children
        )}
      </GeoLocationScreen>
    </CubitProvider>
  );
}
