/*
 * Tags a network or an SDK failure with its `kind`, so that `RestClientCatcher` can recognise the
 * wrapper by `instanceof` inside an `HttpError` and pick the matching `AppFailure`.
 */
import type { NetworkFailure } from '../../core/failures/network_failure';
import type { SdkFailure } from '../../core/failures/sdk_failure';

/** The failure value the inbox's error step puts inside a failed request's error. */
export class InboxRequestFailure {
  /**
   * Private, so the two factories are the way in and `kind` matches its payload.
   */
  private constructor(
    readonly failure:
      | { readonly kind: 'networkFailure'; readonly networkFailure: NetworkFailure }
      | { readonly kind: 'sdkFailure'; readonly sdkFailure: SdkFailure },
  ) {}

  static network(networkFailure: NetworkFailure): InboxRequestFailure {
    return new InboxRequestFailure({ kind: 'networkFailure', networkFailure });
  }

  static sdk(sdkFailure: SdkFailure): InboxRequestFailure {
    return new InboxRequestFailure({ kind: 'sdkFailure', sdkFailure });
  }
}
