import { ProductOrder } from '../../models/product_order';

/** The receipt screen's state: loading at first, then the order with its recipient's name. */
export interface ReceiptState {
  readonly isLoading: boolean;
  readonly productOrder?: ProductOrder;
  /** The customer's own mobile number; takes no part in equality. */
  readonly userMin?: string;
  /** "Myself", a contact's name, or the empty text. */
  readonly recipientName?: string;
}

export const ReceiptState = {
  initial: (): ReceiptState => ({ isLoading: true }),

  /** Replaces the order and the name as given (also absent), keeps `userMin` unless given, clears loading. */
  copyWith(
    state: ReceiptState,
    values: {
      readonly productOrder?: ProductOrder | undefined;
      readonly recipientName?: string | undefined;
      readonly userMin?: string | undefined;
    },
  ): ReceiptState {
    const userMin = values.userMin ?? state.userMin;
    return {
      isLoading: false,
      ...(values.productOrder !== undefined && { productOrder: values.productOrder }),
      ...(userMin !== undefined && { userMin }),
      ...(values.recipientName !== undefined && { recipientName: values.recipientName }),
    };
  },

  equals(a: ReceiptState, b: ReceiptState): boolean {
    return (
      a.isLoading === b.isLoading &&
      a.recipientName === b.recipientName &&
      (a.productOrder === b.productOrder ||
        (a.productOrder !== undefined &&
          b.productOrder !== undefined &&
          ProductOrder.equals(a.productOrder, b.productOrder)))
    );
  },
} as const;
