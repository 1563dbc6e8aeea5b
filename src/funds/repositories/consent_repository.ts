/*
 * Answers whether a customer has accepted the privacy notice, and saves an acceptance. A read
 * looks for the customer's flag in the device preferences and turns to the service only when there
 * is none, storing the notice text it gets back. A save goes to the service and then writes the
 * flag that later reads answer from. Since a flagged read needs the stored notice, a read through
 * the service has to come before it.
 */
import type { ConnectivityKinds } from '../../platform/device/web_connectivity';
import { token } from '../../platform/di/token';
import { viewJsonObject } from '../../platform/json/json_value';
import type { Preferences } from '../../platform/storage/preferences';
import { CONSENT_KEY_SUFFIX, PRIVACY_NOTICE_KEY } from '../constants/funds_preference_keys';
import type { ConsentFailure } from '../models/consent_failure';
import { Either } from '../models/either';
import { PrivacyConsent } from '../models/privacy_consent';
import { isOnline } from '../network/is_online';
import type { ConsentService } from '../services/consent_service';
import type { ICrashMonitoringHelper } from '../utils/crash_monitoring_helper';
import { readOrThrow } from './read_or_throw';

export interface IConsentRepository {
  getPrivacyConsent(
    min: string,
    requestReferenceNo: string,
  ): Promise<Either<ConsentFailure, PrivacyConsent>>;
  saveConsent(min: string, requestReferenceNo: string): Promise<Either<ConsentFailure, null>>;
}

/** The privacy consent: the device's own record first, then the partner's. */
export class ConsentRepository implements IConsentRepository {
  constructor(
    private readonly connectivity: ConnectivityKinds,
    private readonly service: ConsentService,
    private readonly preferences: Preferences,
    private readonly crashHelper: ICrashMonitoringHelper,
  ) {}

  async getPrivacyConsent(
    min: string,
    requestReferenceNo: string,
  ): Promise<Either<ConsentFailure, PrivacyConsent>> {
    try {
      if (this.preferences.containsKey(`${min}${CONSENT_KEY_SUFFIX}`)) {
        // The notice sits under one key for the whole device, while the flag is kept per customer.
        // A flag without a notice ends here as unexpected, unrecorded.
        const notice = this.preferences.getString(PRIVACY_NOTICE_KEY);
        return notice === undefined
          ? Either.left('unexpected')
          : Either.right({ privacyNotice: notice, hasConsent: true });
      }
      // Comes after the device lookup so that a stored consent still answers offline.
      if (!(await isOnline(this.connectivity))) return Either.left('noInternet');
      const body = await this.service.getPrivacyConsent(min, requestReferenceNo);
      const consent = readOrThrow(PrivacyConsent.json, viewJsonObject(body)?.get('data'));
      // A store that refuses this write throws, which turns the whole read into a recorded
      // unexpected failure.
      this.preferences.setString(PRIVACY_NOTICE_KEY, consent.privacyNotice);
      return Either.right(consent);
    } catch (error) {
      await this.record(error);
      return Either.left('unexpected');
    }
  }

  async saveConsent(
    min: string,
    requestReferenceNo: string,
  ): Promise<Either<ConsentFailure, null>> {
    try {
      if (!(await isOnline(this.connectivity))) return Either.left('noInternet');
      await this.service.saveConsent(min, requestReferenceNo);
      // Written only once the service call has resolved, so a refused save leaves no flag. Reads
      // test for the key's presence, not for its value.
      this.preferences.setString(`${min}${CONSENT_KEY_SUFFIX}`, 'true');
      return Either.right(null);
    } catch (error) {
      await this.record(error);
      return Either.left('unexpected');
    }
  }

  /**
   * A report that rejects is swallowed, so the caller still gets its failure value.
   */
  private async record(error: unknown): Promise<void> {
    await this.crashHelper
      .recordError(error, error instanceof Error ? error.stack : null)
      .catch(() => false);
  }
}

export const CONSENT_REPOSITORY = token<IConsentRepository>('IConsentRepository');
