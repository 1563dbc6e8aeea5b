/*
 * Declares the shape of the content service's answer and the readers that check raw JSON against
 * it. Each model name is both an interface and a `jsonModel` constant, so one import gives the
 * type and its reader. The readers nest: the response reads its data, which reads employment types
 * and banks, and so on down to the section tree, whose items hold items of their own. The
 * constants are built when the module loads, so a reader must stand above the ones that use it;
 * the display item gets round that through a lazy wrapper.
 */
import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson as wholeNumber } from '../../../platform/json/truncated_int_json';

export interface MetaModel {
  readonly status?: string;
  readonly code?: string;
  readonly reason?: string;
}

export interface EmploymentCategoryModel {
  readonly id: number;
  readonly code: string;
  readonly name: string;
}

export interface DocumentTypeModel {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

/** One line of an employment type's section tree, with the lines below it. */
export interface DisplayItemModel {
  readonly id: number;
  readonly text: string;
  /**
   * Undefined and an empty list mean different things to the mapping: a heading with undefined
   * lines fails, one with an empty list becomes a section without document types.
   */
  readonly subText?: readonly DisplayItemModel[];
}

export interface BankModel {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly popular: boolean;
}

export interface EmploymentTypeModel {
  readonly id: number;
  readonly name: string;
  readonly header: string;
  readonly displayItems: readonly DisplayItemModel[];
  /**
   * Paired by position with the lines in `displayItems`, so its order must be kept.
   */
  readonly incomeDocuments: readonly DocumentTypeModel[];
  readonly category: EmploymentCategoryModel;
}

export interface IncomeDocumentDataModel {
  readonly id: number;
  readonly employmentTypes: readonly EmploymentTypeModel[];
  readonly bankList: readonly BankModel[];
}

export interface IncomeDocumentViewResponseModel {
  readonly data?: IncomeDocumentDataModel;
  readonly meta?: MetaModel;
}

const optionalText = (key: string) => ({ key, type: jsonTypes.string, optional: true }) as const;

export const MetaModel = jsonModel<MetaModel>('MetaModel', {
  status: optionalText('status'),
  code: optionalText('code'),
  reason: optionalText('reason'),
});

export const EmploymentCategoryModel = jsonModel<EmploymentCategoryModel>(
  'EmploymentCategoryModel',
  {
    id: { key: 'id', type: wholeNumber },
    code: { key: 'code', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
  },
);

export const DocumentTypeModel = jsonModel<DocumentTypeModel>('DocumentTypeModel', {
  id: { key: 'id', type: wholeNumber },
  name: { key: 'name', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
});

/** The display item's own type, referred to lazily for its sub-items. */
const displayItem: JsonType<DisplayItemModel> = {
  description: 'a display item',
  // The name is looked up when the function runs; naming the constant directly in its own
  // initialiser would throw, as it has no value yet.
  read: (json, path) => DisplayItemModel.read(json, path),
  write: (value) => DisplayItemModel.write(value),
};

export const DisplayItemModel = jsonModel<DisplayItemModel>('DisplayItemModel', {
  id: { key: 'id', type: wholeNumber },
  text: { key: 'text', type: jsonTypes.string },
  subText: { key: 'sub_text', type: jsonTypes.listOf(displayItem), optional: true },
});

/**
 * A missing or null `popular` reads as false, so a bank without the flag still loads.
 */
export const BankModel = jsonModel<BankModel>('BankModel', {
  id: { key: 'id', type: wholeNumber },
  name: { key: 'name', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
  popular: { key: 'popular', type: jsonTypes.bool, default: false },
});

/**
 * `category` comes from the key `employment_type`, not from one of its own name.
 */
export const EmploymentTypeModel = jsonModel<EmploymentTypeModel>('EmploymentTypeModel', {
  id: { key: 'id', type: wholeNumber },
  name: { key: 'name', type: jsonTypes.string },
  header: { key: 'header', type: jsonTypes.string },
  displayItems: { key: 'display_items', type: jsonTypes.listOf(DisplayItemModel) },
  incomeDocuments: { key: 'income_documents', type: jsonTypes.listOf(DocumentTypeModel) },
  category: { key: 'employment_type', type: EmploymentCategoryModel },
});

export const IncomeDocumentDataModel = jsonModel<IncomeDocumentDataModel>(
  'IncomeDocumentDataModel',
  {
    id: { key: 'id', type: wholeNumber },
    employmentTypes: { key: 'employment_types', type: jsonTypes.listOf(EmploymentTypeModel) },
    bankList: { key: 'bank_list', type: jsonTypes.listOf(BankModel) },
  },
);

/**
 * An answer without `data` still reads well here; the content repository is what turns it into a
 * failure.
 */
export const IncomeDocumentViewResponseModel = jsonModel<IncomeDocumentViewResponseModel>(
  'IncomeDocumentViewResponseModel',
  {
    data: { key: 'data', type: IncomeDocumentDataModel, optional: true },
    meta: { key: 'meta', type: MetaModel, optional: true },
  },
);
