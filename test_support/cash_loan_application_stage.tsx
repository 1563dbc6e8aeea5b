/*
 * Builds a cash-loan home controller on in-memory stubs and puts an application page on a test
 * stage. Parsed reference lists and a customer go into the loader, whose repository stub answers
 * with them while the controller initializes. The analytics stub and the caller share one events
 * array, so events logged after loading show up there too. Rendering is separate and takes
 * whatever page the test has built.
 */
import type { ReactNode } from 'react';
import type { InProcessHost } from '../host/in_process_host';
import type { CustomerDetailsModel } from '../src/bnpl/data/cash_loan_home/customer_details_model';
import { IclDropDownModel } from '../src/bnpl/data/cash_loan_home/icl_drop_down_model';
import { CashLoanHomeCubit } from '../src/bnpl/features/cash_loan_home_screen/cash_loan_home_cubit';
import { FractionScreen } from '../src/commons/fraction/fraction_screen';
import { Result } from '../src/network/result';
import type { Engine } from '../src/platform/engine/engine';
import { pageRoute } from '../src/platform/navigation/page_route';
import { renderCommonsStage } from './commons_stage';

/** The reference lists an application page offers. */
export function cashLoanReferences(lists: Record<string, unknown>): IclDropDownModel {
  const read = IclDropDownModel.read(lists);
  // Throwing here stops a test at its setup when its lists are malformed.
  if (!read.ok) throw new Error('unreadable references');
  return read.value;
}

export interface LoggedEvent {
  readonly name: string;
  /** In the order sent. */
  readonly attributes: readonly (readonly [string, unknown])[];
}

/** A cash-loan home controller loaded with `references` and `customer`; its events in `events`. */
export async function loadedCashLoanHome(
  references: IclDropDownModel,
  customer: CustomerDetailsModel,
): Promise<{ readonly cubit: CashLoanHomeCubit; readonly events: LoggedEvent[] }> {
  const events: LoggedEvent[] = [];
  const cubit = new CashLoanHomeCubit({
    argument: { iclProductDetailsModel: { key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN' } },
    repository: {
      getDropDownReferences: async () => Result.success(references),
      getExistingCustomerDetails: async () => Result.success(customer),
    },
    analytics: {
      logEvent: (name, options) => {
        const json = options?.paramsModel?.toJson() ?? {};
        // `Object.entries` on a Map gives no entries for its contents, so a Map is read through
        // its own iterator.
        const attributes = json instanceof Map ? [...json.entries()] : Object.entries(json);
        events.push({ name, attributes });
      },
    },
    toggle: { isEnabled: () => false },
    verifyEmail: { getVerificationStatus: async () => false },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  // Events logged during this wait are already in the array on return; a test interested only in
  // later ones must skip them.
  await cubit.init();
  return { cubit, events };
}

/** `page` as the first step of a fraction screen whose next step is the heading "Next step". */
export function renderApplicationStep(
  page: ReactNode,
  host: InProcessHost,
  engine: Engine,
  width = 390,
) {
  // The default width of 390 replaces the stage's own 360, while the height stays at 640.
  return renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <FractionScreen
              parts={[() => page, () => <h1>Next step</h1>]}
              backgroundColor="#FFFFFFFF"
              foregroundColor="#FF00A651"
              onBack={() => {}}
            />
          ),
        }),
    },
    host,
    { engine, width },
  );
}
