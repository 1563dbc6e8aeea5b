import type { JsonValue } from '../../../platform/json/json_value';
import type { RoutePredicate } from '../../../platform/navigation/navigator';

/** The scoring outcome handed to an embedding module's data callback. */
export interface CreditScoringSuccessData {
  readonly dataReferenceId: string | null;
  readonly permission: boolean;
}

/** An embedding module's callbacks, the route to go back to and its product. */
export interface CreditScoringCommonPackageModel {
  readonly onSuccess: () => void;
  readonly onSuccessWithData: (data: CreditScoringSuccessData) => void;
  /** Gets the eligibility refusal's body. */
  readonly onError: (body: Readonly<Record<string, JsonValue>>) => void;
  readonly exitRoutePredicate: RoutePredicate;
  readonly productKey?: string;
}
