/** One test of an application search. */
export interface FilterCriteria {
  readonly field?: string;
  readonly operator?: 'EQUALS' | 'IN';
  readonly value?: string;
  readonly values: readonly string[];
}

/** The body of an application search. */
export interface FilterCriteriaRequest {
  readonly filterCriteria: readonly FilterCriteria[];
}
