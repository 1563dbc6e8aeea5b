/** The text form of an enumeration member: its type name, a point and the member. */
function memberText(type: string, member: string): string {
  return `${type}.${member}`;
}

export const APPLICATION_SEARCH_RESULTS = [
  'pendingCreditDecision',
  'pendingAcceptance',
  'submitted',
  'creditDecisionInitiated',
  'error',
  'empty',
] as const;

/** Outcome of the search for a pending installment application. */
export type ApplicationSearchResult = (typeof APPLICATION_SEARCH_RESULTS)[number];

export const FILTER_CRITERIA_FIELDS = ['status', 'productKey'] as const;

/** Field of one search filter. */
export type FilterCriteriaField = (typeof FILTER_CRITERIA_FIELDS)[number];

/** Operator of one search filter, with its wire text. */
export const FILTER_CRITERIA_OPERATOR_TEXTS = { equals: 'EQUALS', inValue: 'IN' } as const;

export type FilterCriteriaOperator = keyof typeof FILTER_CRITERIA_OPERATOR_TEXTS;

export const LIST_TYPES = ['active', 'completed'] as const;

/** Which installment list a row belongs to. */
export type ListType = (typeof LIST_TYPES)[number];

export const ORVIA_SNACKBAR_THEMES = ['success', 'error'] as const;

/** Look of the installment-detail snackbar. */
export type OrviaSnackbarTheme = (typeof ORVIA_SNACKBAR_THEMES)[number];

/** Text forms of the library's enumerations ("ListType.active"). */
export const InstallmentsEnumText = {
  applicationSearchResult: (member: ApplicationSearchResult) =>
    memberText('ApplicationSearchResult', member),
  filterCriteriaField: (member: FilterCriteriaField) => memberText('FilterCriteriaField', member),
  filterCriteriaOperator: (member: FilterCriteriaOperator) =>
    memberText('FilterCriteriaOperator', member),
  listType: (member: ListType) => memberText('ListType', member),
  orviaSnackbarTheme: (member: OrviaSnackbarTheme) => memberText('OrviaSnackbarTheme', member),
} as const;
