import type { Movement, MovementKind, SavingsTransferState } from './savings_transfer_state';

/** The history's channel of each kind of movement, as the transactions list writes it. */
const CHANNELS: Readonly<Record<MovementKind, string>> = {
  savingsToWallet: 'orviabank-to-tindrowallet',
  walletToSavings: 'tindrowallet-to-orviabank',
  intrabank: 'cs-to-cs',
  interbank: 'instapay',
  goalClosing: 'cs-to-cs',
};

/** One side of a movement: `accountId` was debited or credited by it. */
export interface MovementSide {
  readonly movement: Movement;
  readonly credited: boolean;
}

/** The movements that debited or credited `accountId`, newest first. */
export function movementSidesOf(
  state: SavingsTransferState,
  accountId: string,
): readonly MovementSide[] {
  return state.movements
    .filter((movement) => movement.accountId === accountId || movement.creditedId === accountId)
    .map((movement) => ({ movement, credited: movement.creditedId === accountId }))
    .reverse();
}

/** The receipts' name of each kind's channel. */
const CHANNEL_NAMES: Readonly<Record<MovementKind, string>> = {
  savingsToWallet: 'orviaBankToTindroWalletDeposits',
  walletToSavings: 'tindroWalletToOrviaBank',
  intrabank: 'consumerSavingsToConsumerSavings',
  interbank: 'instapay',
  goalClosing: 'consumerSavingsToConsumerSavings',
};

/** The movement's channel as a receipt names it, an interbank transfer's by its rail. */
export function movementChannelName(movement: Movement): string {
  return movement.rail === 'PESONET' ? 'pesonet' : CHANNEL_NAMES[movement.kind];
}

/** The movement's channel, an interbank transfer's by its rail. */
export function movementChannelOf(movement: Movement): string {
  return movement.rail === 'PESONET' ? 'pesonet' : CHANNELS[movement.kind];
}

/** What the history's row of a side says: its header and description. */
export function movementTextsOf({ movement, credited }: MovementSide): {
  readonly header: string;
  readonly description: string;
} {
  if (movement.kind === 'goalClosing') {
    return { header: 'Closed goal', description: movement.sourceName ?? 'Goal' };
  }
  if (credited) {
    return {
      header: 'Deposit',
      description: movement.kind === 'walletToSavings' ? 'From My Wallet' : 'From My Savings',
    };
  }
  const header = movement.kind === 'interbank' ? 'Transfer to other bank' : 'Transfer';
  return { header, description: movement.recipientName ?? 'Recipient' };
}

/** The signed amount of a side in pesos: a credit adds, a debit takes. */
export function movementAmountOf({ movement, credited }: MovementSide): number {
  return (credited ? movement.amountCentavos : -movement.amountCentavos) / 100;
}

/** A row of the transactions list for each side, in the list's shape. */
export function movementRowOf(side: MovementSide): Record<string, unknown> & {
  readonly amount: number;
  readonly transactionType: string;
} {
  const { movement, credited } = side;
  const texts = movementTextsOf(side);
  return {
    id: movement.referenceId,
    referenceId: movement.referenceId,
    dateTime: new Date(movement.at).toISOString(),
    amount: movementAmountOf(side),
    transactionFee: credited ? 0 : movement.feeCentavos / 100,
    status: 'COMPLETED',
    isTappable: true,
    sender: null,
    recipient: null,
    note: null,
    bankName: null,
    transactionType: credited ? 'DEPOSIT' : 'TRANSFER',
    transactionTypeName: null,
    channelFeeName: null,
    transactionDescription: {
      transactionHeader: texts.header,
      transactionDescription: texts.description,
      transactionFooter: null,
      withParentheses: false,
    },
    endToEndId: null,
    channel: movementChannelOf(movement),
  };
}
