/*
 * Sets the contract for reading card details in two response shapes from one request type, and the
 * typed token that stands for it in dependency injection. A caller awaits a Result, which carries
 * either the parsed response or an error.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CardDetailsRequest } from '../models/card_details_request';
import type { CardDetailsResponse } from '../models/card_details_response';
import type { CardDetailsV2Response } from '../models/card_details_v2_response';

/** The about-your-card details. */
export interface CardDetailsDataSource {
  getCardDetails(request: CardDetailsRequest): Promise<Result<CardDetailsResponse>>;
  getCardDetailsV2(request: CardDetailsRequest): Promise<Result<CardDetailsV2Response>>;
}

export const CARD_DETAILS_DATA_SOURCE = token<CardDetailsDataSource>('CardDetailsDataSource');
