import {
  errorBodyObject,
  hasErrorBody,
} from '../../../network/module_error_interceptors/error_body';
import { HttpError } from '../../../platform/http/http_error';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import { Either, type Failure, Failures } from '../../domain/failures/failure';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import { LogEvents } from '../../infrastructure/crash_monitoring/log_events';
import { isServicesDownEnvelope } from '../models/api_with_metadata_data_model';
import { AnswerReadError } from '../rest/answer_read_error';
import { handleCommonDioExceptions } from './handle_common_dio_exceptions';

/** Runs a call and answers its value, or the failure it stands for; never rejects. */
export interface ErrorMapper {
  map<T>(call: () => Promise<T>): Promise<Either<T>>;
}

const FATCA_REASON = 'FATCA_ISSUE_FORBIDDEN_TO_CREATE';

/**
 * What the back-end mappers share: a client error becomes the failure the
 * mapper makes of it; anything else thrown is logged, and is the unreadable
 * answer when an answer did not fit, else generic.
 */
abstract class ClientErrorMapper implements ErrorMapper {
  constructor(protected readonly crashMonitoring: ICrashMonitoringHelper) {}

  async map<T>(call: () => Promise<T>): Promise<Either<T>> {
    let value: T;
    try {
      value = await call();
    } catch (thrown) {
      if (thrown instanceof HttpError) return Either.left(await this.clientFailure(thrown));
      await this.crashMonitoring.log(LogEvents.apiError(String(thrown))).catch(() => {});
      return Either.left(
        thrown instanceof AnswerReadError ? Failures.unreadableAnswer : Failures.generic,
      );
    }
    return this.success(value);
  }

  protected success<T>(value: T): Either<T> {
    return Either.right(value);
  }

  protected abstract clientFailure(error: HttpError): Promise<Failure>;
}

/** The reads of the maintenance list, the deposit rules and the privacy consent. */
export class DioRemoteDataSourceErrorMapper extends ClientErrorMapper {
  protected async clientFailure(error: HttpError): Promise<Failure> {
    await this.crashMonitoring.log(LogEvents.apiError(error.message)).catch(() => {});
    return handleCommonDioExceptions(error, this.crashMonitoring);
  }
}

/** The envelope reads (wallets, savings accounts, terms consent): "GM000" is a failure. */
export class DioWithMetadataErrorMapper extends ClientErrorMapper {
  protected override success<T>(value: T): Either<T> {
    return isServicesDownEnvelope(value) ? Either.left(Failures.generic) : Either.right(value);
  }

  protected clientFailure(error: HttpError): Promise<Failure> {
    return handleCommonDioExceptions(error, this.crashMonitoring);
  }
}

/**
 * The creation of the deposit: a lost answer is the unknown outcome (the
 * deposit may exist), a FATCA reason its own failure, and a refusal without
 * a JSON object body a plain failure.
 */
export class CreateSecurityDepositErrorMapper extends ClientErrorMapper {
  protected async clientFailure(error: HttpError): Promise<Failure> {
    if (isUnknownOutcome(error)) return Failures.unknownOutcome;
    if (!hasErrorBody(error)) return Failures.generic;
    let reason: unknown;
    try {
      reason = errorBodyObject(error.response?.data).get('reason');
    } catch {
      return Failures.generic;
    }
    if (reason !== FATCA_REASON) return handleCommonDioExceptions(error, this.crashMonitoring);
    await this.crashMonitoring.log(LogEvents.apiError(FATCA_REASON)).catch(() => {});
    return Failures.fatca;
  }
}

/** The host's input data: any failure is logged, recorded and generic. */
export class NativeAppDataSourceErrorMapper implements ErrorMapper {
  constructor(private readonly crashMonitoring: ICrashMonitoringHelper) {}

  async map<T>(call: () => Promise<T>): Promise<Either<T>> {
    try {
      return Either.right(await call());
    } catch (thrown) {
      await this.crashMonitoring.log(LogEvents.sdkError(String(thrown))).catch(() => {});
      const stackTrace = thrown instanceof Error ? (thrown.stack ?? null) : null;
      await this.crashMonitoring.recordError(thrown, { stackTrace }).catch(() => {});
      return Either.left(Failures.generic);
    }
  }
}
