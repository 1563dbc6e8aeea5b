import type { ItemDto } from '../checkout/data/models/item_dto';

/** What the receipt screen draws, built by its controller from the payment's details. */
export interface ReceiptModel {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** The header picture's asset path. */
  readonly mainIcon: string;
  /** Always the checkout's own package. */
  readonly mainIconPackage: string;
  readonly mainIconPadding: number;
  readonly channelSource: string;
  readonly items: readonly ItemDto[];
  /** Label to value, in the order shown. */
  readonly paymentDetails: ReadonlyMap<string, string>;
  readonly isProcessing: boolean;
}
