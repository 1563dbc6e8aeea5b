/*
 * Serves both versions of the card details from samples, with the card status picked by the
 * `card_details_key` setting. The two public calls differ just in parser and sample and share one
 * private method, so a setting affects both versions alike. That method waits a second, returns
 * early on a failing choice, and otherwise parses the adjusted sample.
 */
import { MaintenanceModeError } from '../../../../network/maintenance_mode_error';
import type { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import {
  MOCK_CARD_DETAILS_RESULTS,
  type MockCardDetailsResult,
} from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { CardDetailsResponse } from '../../models/card_details_response';
import { CardDetailsV2Response } from '../../models/card_details_v2_response';
import type { SampleJson } from '../../sample/sample_json';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { CardDetailsDataSource } from '../card_details_data_source';
import { answerOf, defaultFailure, failureOf, mockDelay, settingOf } from './mock_answers';

/**
 * The two failing results are excluded because they carry no card. The Record type makes the
 * compiler demand an entry for any status added later.
 */
const CARD_STATUS: Readonly<
  Record<Exclude<MockCardDetailsResult, 'failure' | 'maintenanceMode'>, string>
> = {
  activeStatus: 'Active',
  pastDueStatus: 'Payment Due',
  lockedStatus: 'Locked',
  frozenStatus: 'Frozen',
  unknownStatus: 'Unknown',
};

/** The about-your-card details from the samples, with the card status the settings choose. */
export class MockCardDetailsDataSource implements CardDetailsDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  getCardDetails(): Promise<Result<CardDetailsResponse>> {
    return this.answer(CardDetailsResponse, S.cardDetailsResponseJson);
  }

  getCardDetailsV2(): Promise<Result<CardDetailsV2Response>> {
    return this.answer(CardDetailsV2Response, S.cardDetailsResponseV2Json);
  }

  private async answer<T>(
    parser: ResponseParser<T>,
    sample: SampleJson & { readonly cardDetails: SampleJson },
  ): Promise<Result<T>> {
    const result = settingOf(
      this.settings,
      'card_details_key',
      MOCK_CARD_DETAILS_RESULTS,
      'activeStatus',
    );
    await mockDelay(1000);
    if (result === 'failure') return defaultFailure();
    if (result === 'maintenanceMode') return failureOf(new MaintenanceModeError());
    // Both levels are copied, so the shared sample stays unchanged and the other card fields
    // survive. Choosing `pastDueStatus`, for instance, replaces just the status, with `Payment
    // Due`.
    return answerOf(parser, {
      ...sample,
      cardDetails: { ...sample.cardDetails, status: CARD_STATUS[result] },
    });
  }
}
