/** The status a sold-product receipt shows, in order. */
export const RECEIPT_STATUSES = ['success', 'processing', 'failed'] as const;

export type ReceiptStatus = (typeof RECEIPT_STATUSES)[number];

export interface ReceiptStatusLook {
  readonly tag: string;
  readonly headerBackground: string;
  readonly tagBackground: string;
  readonly tagText: string;
}

/**
 * The type and this constant share one name, so a single import of ReceiptStatus gives callers
 * both the union and the lookups.
 */
export const ReceiptStatus = {
  /** A refunded sale shows as a success. */
  of(purchaseStatus: string | undefined): ReceiptStatus {
    // The match is exact and case-sensitive, so 'completed' does not count as 'COMPLETED' and
    // falls to the default.
    switch (purchaseStatus) {
      case 'COMPLETED':
      case 'REFUNDED':
        return 'success';
      case 'FAILED':
        return 'failed';
      // An unknown or absent purchase status reads as processing, so the receipt claims neither
      // success nor failure for a value it does not recognise.
      default:
        return 'processing';
    }
  },

  looks: {
    success: {
      tag: 'Success',
      headerBackground: '#E9FAEC',
      tagBackground: '#DDF6E1',
      tagText: '#203925',
    },
    processing: {
      tag: 'Processing',
      headerBackground: '#FFFCD1',
      tagBackground: 'rgba(255, 218, 85, 0.2)',
      tagText: '#776217',
    },
    failed: {
      tag: 'Failed',
      headerBackground: '#FFF5F6',
      tagBackground: '#FFE6E7',
      tagText: '#62373A',
    },
  } satisfies Record<ReceiptStatus, ReceiptStatusLook>,
} as const;
