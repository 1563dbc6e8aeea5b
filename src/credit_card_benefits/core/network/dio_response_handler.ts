import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
  type ResponseHandlerChannel,
} from '../../../network/dio_json_response_handler';
import { MaintenanceModeError } from '../errors/maintenance_mode_error';

/**
 * The card-benefits response handler: the shared mapping of failures, whose
 * maintenance answer (a 400 with "error" → "code" "BNPL003") is this library's
 * own `MaintenanceModeError`.
 */
export class DioResponseHandler<
  T,
  C extends ResponseHandlerChannel = ResponseHandlerChannel,
> extends DioJsonResponseHandler<T, C> {
  constructor(connectivity: ConnectivityChecker) {
    super(connectivity, () => new MaintenanceModeError());
  }
}
