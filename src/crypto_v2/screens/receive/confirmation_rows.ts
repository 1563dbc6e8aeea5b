import type { Requirement } from '../../models/transfer/requirement';
import { SenderSource } from '../../models/transfer/sender_source';
import type { VerificationDetails } from '../../models/transfer/verification_details';

/** One row of the confirmation card. */
export interface ConfirmationRow {
  readonly label: string;
  readonly value: string;
}

const row = (answer: Requirement): ConfirmationRow => ({
  label: answer.label,
  value: answer.name ?? answer.value,
});

/**
 * What the confirmation lists: the source, the exchange's name for an
 * exchange, then every answered field, the selected group's members in its
 * place; empty answers and groups not selected give no row.
 */
export function confirmationRows(details: VerificationDetails): readonly ConfirmationRow[] {
  const source = details.senderSource;
  const rows: ConfirmationRow[] = [
    { label: 'Sent from', value: source === null ? '' : SenderSource.displayName(source) },
  ];
  if (source === 'exchange') rows.push({ label: 'Exchange name', value: details.originatorVasp });
  for (const answer of details.requirements) {
    if (answer.type === 'object') {
      if (answer.field !== details.selectedObject) continue;
      rows.push(...(answer.requirements ?? []).filter((n) => n.value !== '').map(row));
    } else if (answer.value !== '') {
      rows.push(row(answer));
    }
  }
  return rows;
}
