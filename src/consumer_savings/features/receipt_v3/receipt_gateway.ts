import type { ReceiptSectionEntity } from '../../domain/receipt_document/receipt_data_entity';

export type ReceiptGatewayType = 'instapay' | 'pesonet' | 'none';

const GATEWAY_LABEL = 'gateway';

/** The rail a content text names: InstaPay first, then PESONet. */
export function gatewayOfText(text: string | undefined): ReceiptGatewayType {
  const lower = (text ?? '').toLowerCase();
  if (lower.includes('instapay')) return 'instapay';
  if (lower.includes('pesonet')) return 'pesonet';
  return 'none';
}

/** The first row labelled "Gateway", in section order, decides the rail. */
export function gatewayOfSections(sections: readonly ReceiptSectionEntity[]): ReceiptGatewayType {
  for (const section of sections) {
    for (const row of section.rows) {
      if ((row.label.value ?? '').toLowerCase() === GATEWAY_LABEL) {
        return gatewayOfText(row.content.value);
      }
    }
  }
  return 'none';
}
