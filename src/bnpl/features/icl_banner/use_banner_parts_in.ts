/*
 * Tells the home when the separately loaded banner parts are ready, and starts loading those the
 * data calls for. Needs are worked out on each render, while arrivals are kept in state; with no
 * data nothing is needed and the answer is true at once.
 */
import { useEffect, useState } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { BnplStartTokens as T } from '../../commons/di/bnpl_start_tokens';
import type { IclDashboardData } from '../dashboard/home_screen_state';
import { showsApplicationFace } from './icl_banner_face';
import { ICL_APPLICATION_FACE, NEXT_PAYMENT_DETAILS } from './icl_banner_parts';

interface PartsIn {
  readonly face: boolean;
  readonly payment: boolean;
}

/**
 * Whether the code of the banner parts `data` shows is in; what is missing
 * starts to load. A part that failed to load reports it where it shows.
 */
export function useBannerPartsIn(data: IclDashboardData | undefined): boolean {
  const engine = useEngine();
  const [isDblEnabled] = useState(() =>
    moduleLocator(engine).get(T.orviaAppToggle).isEnabled('iclDbl', { defaultValue: false }),
  );
  // Starts as false even if the code is already loaded, so a needed part reads as missing until
  // its prefetch settles.
  const [partsIn, setPartsIn] = useState<PartsIn>({ face: false, payment: false });
  const application = data?.iclDisbursedLoanDetailsModel;
  const needsFace =
    application !== undefined && showsApplicationFace(application.status, isDblEnabled);
  const needsPayment = data?.iclLoanDashboardDetailsViewModel !== undefined;
  const missingFace = needsFace && !partsIn.face;
  const missingPayment = needsPayment && !partsIn.payment;
  // When both parts are missing and the face arrives first, the effect runs again: the old payment
  // callback is cancelled and a new prefetch call takes its place.
  useEffect(() => {
    let current = true;
    const arrived = (part: keyof PartsIn) => () => {
      if (current) setPartsIn((parts) => ({ ...parts, [part]: true }));
    };
    if (missingFace) void ICL_APPLICATION_FACE.prefetch().then(arrived('face'));
    if (missingPayment) void NEXT_PAYMENT_DETAILS.prefetch().then(arrived('payment'));
    return () => {
      current = false;
    };
  }, [missingFace, missingPayment]);
  return !missingFace && !missingPayment;
}
