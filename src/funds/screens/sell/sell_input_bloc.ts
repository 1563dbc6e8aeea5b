import { token } from '../../../platform/di/token';
import { Decimal } from '../../../platform/money/decimal';
import { Cubit } from '../../../platform/state/cubit';
import { DECIMAL_ZERO, decimalOrZero } from '../../utils/decimal_or_zero';

export const MINIMUM_UNITS_MESSAGE = 'Minimum units required for selling is 0.01';

const MINIMUM_UNITS = Decimal.parse('0.01') as Decimal;
/** Units are worked out to this many places, rounded down, so a sale never exceeds its amount. */
const UNIT_PLACES = 20;

export interface SellInputEvent {
  readonly type: 'inputChanged';
  /** The amount as typed, or the full text of a computed amount. */
  readonly text: string;
  readonly currentUnit: Decimal;
  readonly navpu: Decimal;
}

export interface SellInputState {
  /** Empty when there is no error. */
  readonly errorMessage: string;
  readonly unitsToSell: Decimal;
  readonly insufficientUnits: boolean;
}

export const INITIAL_SELL_INPUT: SellInputState = {
  errorMessage: '',
  unitsToSell: DECIMAL_ZERO,
  insufficientUnits: false,
};

/** Turns a peso amount into units at the fund's price and checks them. */
export class SellInputBloc extends Cubit<SellInputState> {
  constructor() {
    super(INITIAL_SELL_INPUT);
  }

  add(event: SellInputEvent): void {
    this.emit(sellInputStateOf(this.state, event));
  }
}

/** The units of a peso amount; a price of zero gives none. */
export function unitsOf(amount: Decimal, navpu: Decimal): Decimal {
  if (Decimal.equals(navpu, DECIMAL_ZERO)) return DECIMAL_ZERO;
  return Decimal.divide(amount, navpu, UNIT_PLACES, 'down');
}

export function sellInputStateOf(
  current: SellInputState,
  { text, currentUnit, navpu }: SellInputEvent,
): SellInputState {
  const unitsToSell = unitsOf(decimalOrZero(text), navpu);
  if (Decimal.compare(unitsToSell, MINIMUM_UNITS) < 0) {
    return {
      errorMessage: MINIMUM_UNITS_MESSAGE,
      unitsToSell,
      insufficientUnits: current.insufficientUnits,
    };
  }
  return {
    errorMessage: '',
    unitsToSell,
    insufficientUnits: Decimal.compare(unitsToSell, currentUnit) > 0,
  };
}

export const SELL_INPUT_BLOC = token<SellInputBloc>('SellInputBloc');
