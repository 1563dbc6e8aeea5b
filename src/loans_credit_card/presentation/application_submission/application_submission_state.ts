/*
 * Models the stages of an application submission as a tagged union and supplies the union's
 * comparison and text helpers. Each key of SubmissionFields names one case, and its value lists
 * the fields that case carries beside kind. The type and the constant share a name, so one import
 * serves both.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { valueEquals } from '../../../platform/json/value_equality';
import type { ProcessingTimeout } from '../../utils/enums/processing_timeout';

interface SubmissionFields {
  readonly init: NoFields;
  readonly ready: NoFields;
  readonly error: { readonly error: ResultError };
  readonly showPimloOverlayWithText: NoFields;
  readonly popPimloOverlay: NoFields;
  readonly routeToCreditScoring: NoFields;
  readonly submissionError: {
    readonly dataReferenceId?: string;
    readonly hasPermissions?: boolean;
  };
  readonly pollApplicationStatus: { readonly applicationId: string };
  readonly processingTimeout: {
    readonly processingTimeout: ProcessingTimeout;
    readonly dataReferenceId?: string;
    readonly hasPermissions?: boolean;
  };
}

/** A host page's application being submitted. */
export type ApplicationSubmissionState = TaggedCases<SubmissionFields>;

export const ApplicationSubmissionState = {
  equals: (a: ApplicationSubmissionState, b: ApplicationSubmissionState): boolean =>
    valueEquals(a, b),

  /** "ApplicationSubmissionState.pollApplicationStatus(applicationId: …)". */
  toText: (state: ApplicationSubmissionState): string => {
    // The tag is passed to unionText by itself, so it is filtered out here; a
    // pollApplicationStatus state leaves just its applicationId entry in the list.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('ApplicationSubmissionState', state.kind, fields);
  },
} as const;
