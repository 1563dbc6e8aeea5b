import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import type { TaggedCases } from '../../../platform/json/union_when';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
}

/** The card-pull module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

export const AppFailure = {
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),

  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  toText(failure: AppFailure): string {
    return failure.kind === 'networkFailure'
      ? unionText('AppFailure', failure.kind, [
          ['networkFailure', NetworkFailure.toText(failure.networkFailure)],
        ])
      : unionText('AppFailure', failure.kind, [
          ['sdkFailure', SdkFailure.toText(failure.sdkFailure)],
        ]);
  },
} as const;
