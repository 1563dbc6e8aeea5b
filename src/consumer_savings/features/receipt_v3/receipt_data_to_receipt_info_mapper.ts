/*
 * Reduces a receipt document to the frozen receipt info record. The recipient's account type, or
 * else the caller's fallback, decides the destination type, and that in turn decides whether the
 * bank name is included. The rail is searched for in the section rows, and the displayed amount
 * text is stripped down until it can be parsed as money. Texts that are missing become empty
 * strings or fixed defaults.
 */
import { Money } from '../../../platform/money/money';
import type {
  ReceiptDataEntity,
  ReceiptSectionEntity,
} from '../../domain/receipt_document/receipt_data_entity';
import type { InterbankChannel } from '../../repositories/interbank/interbank_transfer_model';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { ReceiptInfoModel, ReceiptInfoType } from '../receipt/receipt_info/receipt_info_model';

/**
 * Keys are upper case because `destinationTypeOf` upper-cases its input: "other_bank" finds
 * `OTHER_BANK` and gives 'otherBank'.
 */
const RECIPIENT_TYPES: Readonly<Record<string, TransferAccountType>> = {
  OTHER_BANK: 'otherBank',
  OTHER_WALLET: 'otherWallet',
  OTHER_SAVINGS: 'otherSavings',
  PERSONAL_GOAL: 'personalGoal',
  EXTENDED_GOAL: 'otherTd',
};

/**
 * Strips the peso sign, commas and white space, so "₱1,500.00" reaches the parser as "1500.00".
 */
const AMOUNT_NOISE = /[₱,\s]/g;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Every row labelled "Gateway" in order; the first naming a rail decides, PESONet tested first. */
function channelOf(sections: readonly ReceiptSectionEntity[]): InterbankChannel | undefined {
  // A gateway row that names no rail does not end the search: "swift" followed by "PESONet" gives
  // 'pesonet'. `gatewayOfSections` differs, since it stops at the first gateway row.
  for (const section of sections) {
    for (const row of section.rows) {
      if ((row.label.value ?? '').toLowerCase() !== 'gateway') continue;
      const content = (row.content.value ?? '').toLowerCase();
      if (content.includes('pesonet')) return 'pesonet';
      if (content.includes('instapay')) return 'instapay';
    }
  }
  return undefined;
}

function destinationTypeOf(
  accountType: string | undefined,
  fallback: TransferAccountType | undefined,
): TransferAccountType | undefined {
  return RECIPIENT_TYPES[(accountType ?? '').toUpperCase()] ?? fallback;
}

/** The receipt document as the favourites rules and the save screen read a receipt. */
export const ReceiptDataToReceiptInfoMapper = {
  /** A receipt whose recipient names no known kind and has no fallback counts as `unknown`. */
  toReceiptInfoModel(
    receiptData: ReceiptDataEntity,
    fallbackDestinationType: TransferAccountType | undefined,
  ): ReceiptInfoModel {
    const { mainSection, otherFields } = receiptData;
    const recipient = otherFields?.recipient;
    const destinationType =
      destinationTypeOf(recipient?.accountType, fallbackDestinationType) ?? 'unknown';
    const transactionInfo = new Map<ReceiptInfoType, string>();
    if (present(recipient?.accountNumber)) {
      transactionInfo.set('destinationAccountNumber', recipient.accountNumber);
    }
    // A missing amount becomes an empty text, which skips parsing and yields zero; a null from the
    // parser ends as zero too.
    const amountText = (mainSection.amount?.value ?? '').replace(AMOUNT_NOISE, '');
    const channel = channelOf(receiptData.sections);
    const bankName = recipient?.bankName;
    // The freeze is shallow: the two maps inside can still be changed. A found rail is written
    // under both channel keys, and without one neither key exists.
    return Object.freeze({
      transactionInfo,
      transactionDetails: new Map<ReceiptInfoType, string>(),
      transactionDateTime: mainSection.timestamp ?? '',
      depositAmount: (amountText === '' ? null : Money.parse(amountText)) ?? Money.zero,
      receiptHeaderName: receiptData.header.title,
      usersAccountNumber: mainSection.secondaryLabel ?? '',
      receiptTransactionStatus: 'completed',
      sourceType: 'ownSavings',
      nameOfOtherParty: recipient?.name ?? '',
      runningBalance: otherFields?.runningBalance ?? '0.0',
      receiptType: 'transfer',
      destinationType,
      ...(channel === undefined
        ? {}
        : { transferChannelType: channel, transactionChannel: channel }),
      ...(destinationType === 'otherBank' && present(bankName) ? { bankName } : {}),
    });
  },
} as const;
