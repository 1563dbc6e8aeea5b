/*
 * Works out where a customer entering Funds should go, by asking for one thing after another and
 * stopping at the first answer that settles it. The handlers call each other through add and await
 * the result, so the promise of the first event settles only after the final state is emitted.
 * Failures arrive as Either values and become states of their own. The bloc does no navigation:
 * the listener reads the states, and calls fetchConsent to resume the chain after the consent
 * page.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import {
  DASHBOARD_INQUIRY_CODE,
  INVEST_FUNDS_PRIVACY_CONSENT_FETCHED,
} from '../../constants/funds_constants';
import type { InquiryFailure } from '../../models/inquiry_failure';
import type { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import { ProfileFailure } from '../../models/profile_failure';
import type { IConsentRepository } from '../../repositories/consent_repository';
import type { IProfileRepository } from '../../repositories/profile_repostitory';
import type { AnalyticLogger } from '../../utils/analytic_logger';
import type { ApiState } from './api_state';

/**
 * The screen adds only initialized; the other two are added by the bloc itself as the chain moves
 * on.
 */
export type BaseScreenEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'privacyConsentFetched'; readonly min: string; readonly rrn: string }
  | { readonly type: 'profileFetched' };

/**
 * Apart from loading, each of these ends a run. The hasNoConsent state carries min so that the
 * chain can resume at the consent lookup without asking the host for the number again.
 */
export type BaseScreenState =
  | { readonly type: 'loading' }
  | { readonly type: 'hasNoConsent'; readonly privacyNotice: string; readonly min: string }
  | { readonly type: 'errorGettingConsent' }
  | { readonly type: 'dashboardType'; readonly newInquiry: NewInquiryDataModel }
  | { readonly type: 'signupType'; readonly newInquiry: NewInquiryDataModel }
  | { readonly type: 'errorGetProfile' }
  | { readonly type: 'errorGetMobileNumber'; readonly error: string }
  | { readonly type: 'errorInquiry'; readonly failure: InquiryFailure };

/** The host's customer access token, read and kept for the partner platform's requests. */
export interface CustomerTokenAccess {
  /**
   * Null means the host gave no token, which ends the chain in errorGetProfile.
   */
  read(): Promise<string | null>;
  store(customerToken: string): void;
}

const next = (state: BaseScreenState): ApiState<BaseScreenState> => ({ type: 'next', state });

/**
 * The entry chain: the mobile number, the privacy consent, the customer
 * token and the inquiry, one call at a time, ending in one state that tells
 * the base screen where to send the customer.
 */
export class BaseScreenBloc extends Cubit<ApiState<BaseScreenState>> {
  /**
   * The default reference wraps randomUUID in a function because the method must be called on
   * crypto itself; passed on its own it would throw.
   */
  constructor(
    private readonly consentRepository: IConsentRepository,
    private readonly profileRepository: IProfileRepository,
    private readonly analyticLogger: AnalyticLogger,
    private readonly customerToken: CustomerTokenAccess,
    private readonly newReference: () => string = () => crypto.randomUUID(),
  ) {
    super({ type: 'init' });
  }

  /**
   * Returns the handler's promise, so awaiting an event waits for all the steps that follow from
   * it.
   */
  add(event: BaseScreenEvent): Promise<void> {
    switch (event.type) {
      case 'initialized':
        return this.initialized();
      case 'privacyConsentFetched':
        return this.privacyConsentFetched(event.min, event.rrn);
      case 'profileFetched':
        return this.profileFetched();
    }
  }

  /** Logs the consent fetch under a new reference, not awaited, and asks for the consent. */
  fetchConsent(min: string): Promise<void> {
    // One reference serves both the log event and the lookup, which ties the two together; a
    // second call makes a new one.
    const rrn = this.newReference();
    void this.analyticLogger.logEvent(INVEST_FUNDS_PRIVACY_CONSENT_FETCHED, {
      rrn,
      sourcePage: 'Consent Screen',
      sourceButton: 'Allow Button',
    });
    return this.add({ type: 'privacyConsentFetched', min, rrn });
  }

  private async initialized(): Promise<void> {
    this.emit(next({ type: 'loading' }));
    const mobile = await this.profileRepository.getMobileNumberFromNative();
    if (!mobile.ok) {
      this.emit(
        next({ type: 'errorGetMobileNumber', error: ProfileFailure.toText(mobile.failure) }),
      );
      return;
    }
    await this.fetchConsent(mobile.value);
  }

  private async privacyConsentFetched(min: string, rrn: string): Promise<void> {
    // Already the current state when coming from initialized, but needed when the lookup is
    // repeated after hasNoConsent.
    this.emit(next({ type: 'loading' }));
    const consent = await this.consentRepository.getPrivacyConsent(min, rrn);
    if (!consent.ok) {
      this.emit(next({ type: 'errorGettingConsent' }));
      return;
    }
    // With the consent given no state is emitted here, so loading stands until the token or the
    // inquiry settles the outcome.
    if (consent.value.hasConsent) {
      await this.add({ type: 'profileFetched' });
      return;
    }
    this.emit(next({ type: 'hasNoConsent', privacyNotice: consent.value.privacyNotice, min }));
  }

  private async profileFetched(): Promise<void> {
    const customerToken = await this.customerToken.read();
    if (customerToken === null) {
      this.emit(next({ type: 'errorGetProfile' }));
      return;
    }
    // Stored before the inquiry is asked for, because the kept token is there for the partner
    // platform's requests.
    this.customerToken.store(customerToken);
    const inquiry = await this.profileRepository.getInquiry();
    if (!inquiry.ok) {
      this.emit(next({ type: 'errorInquiry', failure: inquiry.failure }));
      return;
    }
    // Only the one dashboard code leads to the dashboard; every other code of a successful inquiry
    // counts as a sign-up. In the tests DB000 gives dashboardType and SU000 gives signupType.
    const type = inquiry.value.code === DASHBOARD_INQUIRY_CODE ? 'dashboardType' : 'signupType';
    this.emit(next({ type, newInquiry: inquiry.value }));
  }
}

export const BASE_SCREEN_BLOC = token<BaseScreenBloc>('BaseScreenBloc');
