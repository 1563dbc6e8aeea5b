/*
 * Loads a profile and a display name from two sources and publishes them as one state. The use
 * case runs first, and only when it succeeds is the host asked for the name over the method
 * channel. A failed profile ends in the failure state, while a failed name lookup only leaves the
 * name empty.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsHelper } from '../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../core/utils/pf_method_channel';
import type { PersonProfileEntity } from '../../domain/entities/person_profile_entity';
import type { GetPersonProfileUseCase } from '../../domain/usecases/get_person_profile_use_case';

/**
 * The kind decides which fields exist: profile and fullName can be read only after narrowing to
 * success.
 */
export type GetPersonProfileState =
  | { readonly kind: 'GetPersonProfileInitial' }
  | { readonly kind: 'GetPersonProfileLoading' }
  | {
      readonly kind: 'GetPersonProfileSuccess';
      readonly profile: PersonProfileEntity;
      readonly fullName: string;
    }
  | { readonly kind: 'GetPersonProfileFailure' };

const SOURCE = 'GetPersonProfileCubit';

/** Loads the person profile and the customer's full name from the host. */
export class GetPersonProfileCubit extends Cubit<GetPersonProfileState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getPersonProfile: GetPersonProfileUseCase,
    private readonly channel: PfMethodChannel,
  ) {
    super({ kind: 'GetPersonProfileInitial' });
  }

  async fetchPersonProfile(): Promise<void> {
    this.emit({ kind: 'GetPersonProfileLoading' });
    const result = await this.getPersonProfile.call();
    if (result.kind === 'failure') {
      this.analytics.logEvent('PF_PERSON_PROFILE_ERROR', { source: SOURCE });
      this.emit({ kind: 'GetPersonProfileFailure' });
      return;
    }
    this.analytics.logEvent('PF_PERSON_PROFILE_SUCCESS', { source: SOURCE });
    // Awaited before the success state is emitted, so listeners stay on loading until the host has
    // answered.
    const fullName = await this.userFullname();
    this.emit({ kind: 'GetPersonProfileSuccess', profile: result.value, fullName });
  }

  /** The host's "getName"; the empty text when it answers none or fails. */
  async userFullname(): Promise<string> {
    // The caller above has no catch of its own, so a rejection escaping from here would leave its
    // state at loading.
    try {
      const name = await this.channel.invoke('getName');
      return typeof name === 'string' ? name : '';
    } catch {
      return '';
    }
  }
}
