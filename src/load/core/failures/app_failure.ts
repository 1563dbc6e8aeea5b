import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type NoFields, type TaggedCases } from '../../../platform/json/union_when';
import { valueHash } from '../../../platform/json/value_equality';
import { NetworkFailure } from './network_failure';

interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly maintenanceMode: NoFields;
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
}

/** The airtime-load module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

const MAINTENANCE_MODE: AppFailure = Object.freeze({ kind: 'maintenanceMode' });

export const AppFailure = {
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  maintenanceMode: (): AppFailure => MAINTENANCE_MODE,
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),

  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  /** Agrees with `equals`: over the case and its fields. */
  hash: (failure: AppFailure): number => valueHash(failure),

  toText(failure: AppFailure): string {
    switch (failure.kind) {
      case 'networkFailure':
        return unionText('AppFailure', failure.kind, [
          ['networkFailure', NetworkFailure.toText(failure.networkFailure)],
        ]);
      case 'maintenanceMode':
        return unionText('AppFailure', failure.kind);
      case 'sdkFailure':
        return unionText('AppFailure', failure.kind, [
          ['sdkFailure', SdkFailure.toText(failure.sdkFailure)],
        ]);
      default:
        return assertNever(failure);
    }
  },
} as const;
