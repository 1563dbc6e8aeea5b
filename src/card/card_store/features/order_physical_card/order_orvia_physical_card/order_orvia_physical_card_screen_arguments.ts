/** The route "orderOrviaPhysicalCard": the delivery-time text to hand on and the product code to offer. */
export interface OrderOrviaPhysicalCardScreenArguments {
  readonly cardFulfillmentReceipt?: string;
  readonly productCode?: string;
}
