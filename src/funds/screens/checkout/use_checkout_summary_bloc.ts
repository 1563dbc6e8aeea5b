/*
 * Gets a checkout bloc and the analytics logger from the funds locator once per mounted screen,
 * and returns the same pair on later renders.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { fundsLocator } from '../../di/funds_locator';
import { ANALYTIC_LOGGER, type AnalyticLogger } from '../../utils/analytic_logger';
import { CHECKOUT_SUMMARY_BLOC, type CheckoutSummaryBloc } from './checkout_summary_bloc';

/** A summary screen's own bloc, closed with it, and the module's logger. */
export function useCheckoutSummaryBloc(): {
  readonly bloc: CheckoutSummaryBloc;
  readonly logger: AnalyticLogger;
} {
  const engine = useEngine();
  const [made] = useState(() => {
    const sl = fundsLocator(engine);
    return { bloc: sl.get(CHECKOUT_SUMMARY_BLOC), logger: sl.get(ANALYTIC_LOGGER) };
  });
  // Only the bloc is closed on unmount; the logger outlives the screen.
  useEffect(() => () => made.bloc.close(), [made]);
  return made;
}
