/*
 * Reads the list of credit-line applications and maps it to the domain entity in two stages.
 * Reading checks the shape of each field but keeps the status as plain text; `toEntity` then
 * matches that text against the known statuses. A body can therefore read well and still fail to
 * map, which is why the mapping returns a `Result`.
 */
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import type { Money } from '../../../../platform/money/money';
import { EnumHelpers } from '../../../core/resources/enum_helpers';
import { CreditLineStatus } from '../../../core/resources/pf_enums';
import { nullableDateTimeJson } from '../../../core/utils/nullable_date_time_converter';
import type {
  CreditLineApplicationDataEntity,
  CreditLineApplicationEntity,
  CreditLineTermEntity,
} from '../../../domain/entities/credit_line_application_entity';

/** One payment term; the unit is carried as received. */
export type CreditLineTermResponse = CreditLineTermEntity;

export const CreditLineTermResponse = jsonModel<CreditLineTermResponse>('CreditLineTermResponse', {
  loanInstallmentCount: { key: 'loanInstallmentCount', type: truncatedIntJson },
  loanTermUnit: { key: 'loanTermUnit', type: jsonTypes.string },
});

export interface CreditLineApplicationDataResponse {
  readonly id: string;
  /** A `CreditLineStatus` wire text, matched when mapped. */
  readonly status: string;
  /**
   * Stays on this model: `dataToEntity` does not copy it to the entity.
   */
  readonly declinedDate: Date | null;
  /**
   * Undefined when missing, turned into null by the mapping. An amount finer than two decimals,
   * such as 1.005, fails the read.
   */
  readonly creditLimit?: Money;
  readonly terms: readonly CreditLineTermResponse[];
}

export const CreditLineApplicationDataResponse = jsonModel<CreditLineApplicationDataResponse>(
  'CreditLineApplicationDataResponse',
  {
    id: { key: 'id', type: jsonTypes.string },
    status: { key: 'status', type: jsonTypes.string },
    declinedDate: { key: 'declinedDate', type: nullableDateTimeJson, default: null },
    creditLimit: { key: 'creditLimit', type: jsonTypes.money, optional: true },
    terms: { key: 'terms', type: jsonTypes.listOf(CreditLineTermResponse), default: [] },
  },
);

/** The application list. */
export interface CreditLineApplicationResponse {
  /**
   * Required, unlike `terms`: a body without the list is refused and not taken as empty.
   */
  readonly data: readonly CreditLineApplicationDataResponse[];
}

/**
 * Null means the status is unknown. The error is left to the caller, which knows the position of
 * the application in the list.
 */
function dataToEntity(
  response: CreditLineApplicationDataResponse,
): CreditLineApplicationDataEntity | null {
  // The match is exact, so `submitted` in lower case is not `SUBMITTED`.
  const status = EnumHelpers.fromString(CreditLineStatus.values, response.status);
  if (status === null) return null;
  return {
    id: response.id,
    status,
    creditLimit: response.creditLimit ?? null,
    terms: response.terms,
  };
}

export const CreditLineApplicationResponse = {
  ...jsonModel<CreditLineApplicationResponse>('CreditLineApplicationResponse', {
    data: { key: 'data', type: jsonTypes.listOf(CreditLineApplicationDataResponse) },
  }),
  /** The entity; a failure when an application's status is none of the known ones. */
  toEntity(response: CreditLineApplicationResponse): Result<CreditLineApplicationEntity> {
    const data: CreditLineApplicationDataEntity[] = [];
    // The index goes into the failure text: an unknown status on the second application reports
    // `data[1].status`.
    for (const [index, item] of response.data.entries()) {
      const entity = dataToEntity(item);
      if (entity === null) {
        // One unknown status fails the whole list, and the entities gathered so far are discarded,
        // so a caller never gets a partial list.
        return Result.failure(
          DefaultError.withPrefix(
            `data[${index}].status: not a credit-line status`,
            'CreditLineApplicationResponse',
          ),
        );
      }
      data.push(entity);
    }
    return Result.success({ data });
  },
} as const;
