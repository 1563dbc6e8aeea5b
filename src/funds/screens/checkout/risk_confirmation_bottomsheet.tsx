/*
 * Shows one of two faces inside the sheet, chosen by the state of a bloc it gets from the funds
 * locator. Both faces receive that bloc, so an event added from either one redraws the sheet.
 * Accepting the risk goes out through `onContinue`, which is handed on to the confirmation face
 * alone.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { fundsLocator } from '../../di/funds_locator';
import type { FundProduct } from '../../view_models/fund_product_view_model';
import { CsaWaiverFullView } from '../../widgets/csa_waiver_full_view';
import { ConfirmationBody } from './confirmation_body';
import { RISK_CONFIRMATION_BLOC } from './risk_confirmation_bloc';

export interface RiskConfirmationBottomsheetProps {
  readonly product: FundProduct;
  readonly onContinue: () => void;
}

/** The risk sheet's content: its own controller, the confirmation face or the waiver. */
export function RiskConfirmationBottomsheet({
  product,
  onContinue,
}: RiskConfirmationBottomsheetProps) {
  const engine = useEngine();
  const [bloc] = useState(() => fundsLocator(engine).get(RISK_CONFIRMATION_BLOC));
  // Closing on unmount means the locator must give each sheet a bloc of its own.
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useCubitState(bloc);
  return (
    <div style={{ padding: '24px 24px 0' }}>
      {state === 'initial' ? (
        <ConfirmationBody bloc={bloc} product={product} onContinue={onContinue} />
      ) : (
        <CsaWaiverFullView bloc={bloc} />
      )}
    </div>
  );
}
