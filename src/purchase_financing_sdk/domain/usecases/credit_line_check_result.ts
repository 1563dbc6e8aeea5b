import type { ConsentDataEntity } from '../entities/consent_entity';
import type { CreditLineApplicationDataEntity } from '../entities/credit_line_application_entity';

/**
 * The entry decision: go to the home, show an application's status, or deal
 * with the consent record.
 */
export type CreditLineCheckResult =
  | { readonly creditLine: null; readonly dataPrivacy: null; readonly toDashboard: true }
  | {
      readonly creditLine: CreditLineApplicationDataEntity;
      readonly dataPrivacy: null;
      readonly toDashboard: false;
    }
  | {
      readonly creditLine: null;
      readonly dataPrivacy: ConsentDataEntity;
      readonly toDashboard: false;
    };
