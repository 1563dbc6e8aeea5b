/*
 * Adds the refusal texts to a network error whose own message is fixed, so refusals that differ in
 * header, detail lines or emoji id do not compare equal.
 */
import { NetworkError } from '../../../network/network_error';
import type { ResultError } from '../../../network/result_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import type { EligibilityDetails } from './eligibility_details';

const NOT_ELIGIBLE_TEXT = 'Sorry, you’re not eligible';

/** A refusal of the initial eligibility check, carrying the texts the refusal screens show. */
export abstract class EligibilityRefusalError extends NetworkError implements EligibilityDetails {
  readonly responseHeader: string;
  readonly responseDetails: readonly string[];
  readonly emojiId: string | null;

  constructor(details: EligibilityDetails) {
    super(NOT_ELIGIBLE_TEXT, false);
    this.responseHeader = details.responseHeader;
    // Copied before freezing: freezing the caller's own array would make it read-only for the
    // caller too, and sharing it would let a later push change this error.
    this.responseDetails = Object.freeze([...details.responseDetails]);
    this.emojiId = details.emojiId;
  }

  override equals(other: ResultError): boolean {
    return (
      super.equals(other) &&
      other instanceof EligibilityRefusalError &&
      deepEqual(
        [this.responseHeader, this.responseDetails, this.emojiId],
        [other.responseHeader, other.responseDetails, other.emojiId],
      )
    );
  }
}
