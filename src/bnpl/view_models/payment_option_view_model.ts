// What the screens draw of EntryDto, PaymentOptionDto.
import type {
  EntryDto as WireEntryDto,
  PaymentOptionDto as WirePaymentOptionDto,
} from '../commons/widgets/tiles/payment_option_dto';

/**
 * A wire entry fits this type without conversion, because the pick hides its other fields at
 * compile time only.
 */
export type EntryDto = Readonly<Pick<WireEntryDto, 'currency' | 'label' | 'value'>>;
export type PaymentOptionDto = Readonly<
  Pick<WirePaymentOptionDto, 'balance' | 'label' | 'processingBreakdown' | 'status' | 'sublabel'>
>;
