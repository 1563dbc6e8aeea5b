import { CreditCardType } from '../../common/enums/credit_card_type';
import { PointsHistoryCubit } from './points_history_cubit';

export class OrviaBlackMilesHistoryCubit extends PointsHistoryCubit {
  readonly creditCardType = CreditCardType.orviaBlack;
}
