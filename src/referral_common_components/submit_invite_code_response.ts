import { jsonModel } from '../platform/json/json_model';
import { jsonTypes } from '../platform/json/json_types';

export interface SubmitInviteCodeData {
  /** Read but not used. */
  readonly rrn?: string;
}

export const SubmitInviteCodeData = jsonModel<SubmitInviteCodeData>('SubmitInviteCodeData', {
  rrn: { key: 'rrn', type: jsonTypes.string, optional: true },
});

/** The answer to a submitted invite code; both referral packages read it. */
export interface SubmitInviteCodeResponse {
  readonly data: SubmitInviteCodeData;
}

export const SubmitInviteCodeResponse = jsonModel<SubmitInviteCodeResponse>(
  'SubmitInviteCodeResponse',
  { data: { key: 'data', type: SubmitInviteCodeData } },
);
