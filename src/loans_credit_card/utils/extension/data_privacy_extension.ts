/*
 * Fills the gaps in a data privacy consent, so that code using the model need not check for
 * missing texts or flags. The id and key have no fallback and pass through as sent.
 */
import type { DataPrivacyResponse } from '../../data/models/data_privacy_response';
import type { DataPrivacyModel } from '../../domain/models/data_privacy_model';

export const DataPrivacyExtension = {
  /** Absent texts become empty, absent flags false. */
  fromTransferModels(response: DataPrivacyResponse): DataPrivacyModel {
    return {
      id: response.id,
      key: response.key,
      heading: response.heading ?? '',
      subheading: response.subheading ?? '',
      contents: response.contents ?? '',
      mandatory: response.mandatory ?? false,
      version: response.version ?? '',
      hasOptedIn: response.hasOptedIn ?? false,
    };
  },
} as const;
