import type { JsonObject, JsonValue } from '../../platform/json/json_value';

/** One suitability answer: the chosen answers' identifiers ("Q1A1") and the question's ("Q1"). */
export interface RiskProfile {
  readonly answers: readonly string[];
  readonly question: string;
}

/** An entry of the declarations' FATCA list; the module never makes one. */
export type Fatca = Readonly<Record<string, never>>;

/**
 * The registration request body but its "requestReferenceNo", which is the
 * application's key from the engine's key store (`ProfileService`); written only.
 */
export interface RiskProfileSummary {
  readonly customerAccessToken: string;
  readonly termsAndConditionTimeStamp: string;
  readonly pepGov: boolean;
  readonly pepGovRelative: boolean;
  readonly usPerson: boolean;
  readonly riskProfile: readonly RiskProfile[];
  readonly fatca: readonly Fatca[];
}

export const RiskProfile = {
  toJson: (profile: RiskProfile): JsonObject => ({
    answers: [...profile.answers],
    question: profile.question,
  }),
} as const;

export const RiskProfileSummary = {
  /** The body sent under `requestReferenceNo`, the application's key. */
  toJson: (
    summary: RiskProfileSummary,
    requestReferenceNo: string,
  ): { readonly [key: string]: JsonValue } => ({
    customerAccessToken: summary.customerAccessToken,
    termsAndConditionTimeStamp: summary.termsAndConditionTimeStamp,
    requestReferenceNo,
    pepGov: summary.pepGov,
    pepGovRelative: summary.pepGovRelative,
    usPerson: summary.usPerson,
    riskProfile: summary.riskProfile.map(RiskProfile.toJson),
    fatca: summary.fatca.map(() => ({})),
  }),
} as const;
