import type { Either } from '../../repositories/commons/either';
import type { Result } from '../../repositories/commons/result';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import type { TransferOtpResultModel } from '../../repositories/transfer_result/transfer_otp_result_model';

/** Done (left) or held for a one-time PIN (right). */
export type TransferAnswer = Either<TransferDetailsResultModel, TransferOtpResultModel>;

/** What a make call ends in: done, PIN needed, or a failure. */
export type TransferOutcome = Result<TransferAnswer>;
