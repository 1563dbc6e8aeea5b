/*
 * Describes a receipt as nested read-only data for a screen to lay out. ReceiptDataEntity is the
 * root: a header and a main section with a status are required, followed by a list of sections
 * whose rows pair a label cell with a content cell. The enumerated fields take their values from
 * the receipt enumerations, so a consumer needs a branch for 'unknown' too. These are types alone:
 * readonly is checked by the compiler and freezes nothing at run time.
 */
import type {
  ReceiptActionStyle,
  ReceiptActionType,
  ReceiptAdditionalInfoType,
  ReceiptCellType,
  ReceiptCreditDebitIndicator,
  ReceiptIconType,
  ReceiptStatusType,
  ReceiptTextStyle,
} from './receipt_enums';

export interface ReceiptHeaderEntity {
  readonly title: string;
}

export interface ReceiptAmountEntity {
  /** Display text, for example "₱1,234.50". */
  readonly value: string;
  readonly creditDebitIndicator: ReceiptCreditDebitIndicator;
  readonly currency: string;
}

export interface ReceiptStatusEntity {
  readonly label: string;
  readonly type: ReceiptStatusType;
}

export interface ReceiptIconEntity {
  readonly type: ReceiptIconType;
  /** An asset key, an emoji key or an icon reference, by type. */
  readonly value: string;
  readonly isTappable?: boolean;
  readonly hint?: string;
}

export interface ReceiptAdditionalInfoEntity {
  readonly message: string;
  readonly type: ReceiptAdditionalInfoType;
}

export interface ReceiptMainSectionEntity {
  readonly amount?: ReceiptAmountEntity;
  readonly primaryLabel?: string;
  readonly secondaryLabel?: string;
  readonly status: ReceiptStatusEntity;
  /** ISO 8601 text. */
  readonly timestamp?: string;
  readonly icon?: ReceiptIconEntity;
  readonly additionalInfo?: ReceiptAdditionalInfoEntity;
}

export interface ReceiptActionButtonEntity {
  readonly label: string;
  readonly type: ReceiptActionType;
  readonly style: ReceiptActionStyle;
}

/**
 * Both lists are required, so a group without secondary buttons carries an empty array, while a
 * receipt with no buttons at all can leave out `actions`.
 */
export interface ReceiptActionGroupEntity {
  readonly primary: readonly ReceiptActionButtonEntity[];
  readonly secondary: readonly ReceiptActionButtonEntity[];
}

/**
 * The compiler doesn't tie `type` to the payload: `value`, `values` and `icon` are optional
 * whatever the cell type, so a reader must cope with the one it expects being absent.
 */
export interface ReceiptCellEntity {
  readonly type: ReceiptCellType;
  readonly value?: string;
  readonly values?: readonly string[];
  readonly style: ReceiptTextStyle;
  readonly icon?: ReceiptIconEntity;
}

export interface ReceiptRowEntity {
  readonly label: ReceiptCellEntity;
  readonly content: ReceiptCellEntity;
}

export interface ReceiptSectionEntity {
  readonly title?: string;
  readonly rows: readonly ReceiptRowEntity[];
  readonly isCollapsible: boolean;
  readonly isInitiallyExpanded: boolean;
  /**
   * Both labels are optional even when `isCollapsible` is true.
   */
  readonly collapseLabel?: string;
  readonly expandLabel?: string;
}

export interface ReceiptOtherFieldsRecipientEntity {
  readonly name?: string;
  readonly accountNumber?: string;
  /** A transfer account type's wire text, for example "OTHER_BANK". */
  readonly accountType?: string;
  readonly bankName?: string;
}

export interface ReceiptOtherFieldsEntity {
  readonly notes?: string;
  readonly runningBalance?: string;
  readonly recipientName?: string;
  readonly recipient?: ReceiptOtherFieldsRecipientEntity;
}

/** A component-based receipt, fetched from the back end or built from a transfer result. */
export interface ReceiptDataEntity {
  readonly header: ReceiptHeaderEntity;
  readonly mainSection: ReceiptMainSectionEntity;
  readonly actions?: ReceiptActionGroupEntity;
  readonly sections: readonly ReceiptSectionEntity[];
  readonly otherFields?: ReceiptOtherFieldsEntity;
}
