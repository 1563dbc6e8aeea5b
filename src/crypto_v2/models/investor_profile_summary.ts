/** The recorded answer of one question: its id, score and chosen texts ("Yes"/"No" for a disclosure). */
export interface AnswerSummary {
  readonly id: string;
  readonly score: number;
  readonly answers: readonly string[];
}

/** The customer's answers, in the order the questions were last changed. */
export interface InvestorProfileSummary {
  readonly userAnswers: readonly AnswerSummary[];
}

export const InvestorProfileSummary = {
  empty: (): InvestorProfileSummary => ({ userAnswers: [] }),
} as const;
