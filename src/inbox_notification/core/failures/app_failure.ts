import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type TaggedCases } from '../../../platform/json/union_when';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';
import { SendbirdFailure } from './sendbird_failure';

interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
  readonly sendbirdFailure: { readonly sendbirdFailure: SendbirdFailure };
}

/** The inbox and support module's failure value. */
export type AppFailure = TaggedCases<AppFailureFields>;

export const AppFailure = {
  networkFailure: (networkFailure: NetworkFailure): AppFailure =>
    Object.freeze({ kind: 'networkFailure', networkFailure }),
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),
  sendbirdFailure: (sendbirdFailure: SendbirdFailure): AppFailure =>
    Object.freeze({ kind: 'sendbirdFailure', sendbirdFailure }),

  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  toText(failure: AppFailure): string {
    switch (failure.kind) {
      case 'networkFailure':
        return unionText('AppFailure', failure.kind, [
          ['networkFailure', NetworkFailure.toText(failure.networkFailure)],
        ]);
      case 'sdkFailure':
        return unionText('AppFailure', failure.kind, [
          ['sdkFailure', SdkFailure.toText(failure.sdkFailure)],
        ]);
      case 'sendbirdFailure':
        return unionText('AppFailure', failure.kind, [
          ['sendbirdFailure', SendbirdFailure.toText(failure.sendbirdFailure)],
        ]);
      default:
        return assertNever(failure);
    }
  },
} as const;
