/*
 * Binds the shared points-history logic to the Vuvarov card type.
 */
import { CreditCardType } from '../../common/enums/credit_card_type';
import { PointsHistoryCubit } from './points_history_cubit';

export class VuvarovPointsHistoryCubit extends PointsHistoryCubit {
  readonly creditCardType = CreditCardType.vuvarov;
}
