import type {
  Bank,
  DocumentSection,
  DocumentType,
  EmploymentType,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';
import type {
  BankModel,
  DisplayItemModel,
  DocumentTypeModel,
  EmploymentTypeModel,
  IncomeDocumentDataModel,
} from './income_document_view_response_model';

/** The screen data of the content service's answer; the host's texts come later. */
export function toIncomeDocumentData(model: IncomeDocumentDataModel): IncomeDocumentData {
  return {
    title: '',
    subtitle: '',
    sourcePage: '',
    sourceButton: '',
    productType: '',
    employmentTypes: model.employmentTypes.map(toEmploymentType),
    bankList: model.bankList.map(toBank),
  };
}

export function toEmploymentType(model: EmploymentTypeModel): EmploymentType {
  const { id, code, name } = model.category;
  return {
    id: model.id,
    name: model.name,
    header: model.header,
    sections: toDocumentSectionList(model.displayItems, model.incomeDocuments),
    category: { id, code, name },
  };
}

export function toBank({ id, name, code, popular }: BankModel): Bank {
  return { id, name, code, popular };
}

/**
 * Pairs the section tree with the flat list of document types by position:
 * each heading takes as many document types as it has lines. A heading
 * without lines, or a list too short for them, fails; extra types are ignored.
 */
export function toDocumentSectionList(
  displayItems: readonly DisplayItemModel[],
  incomeDocuments: readonly DocumentTypeModel[],
): DocumentSection[] {
  let offset = 0;
  return displayItems.map((heading) => {
    const lines = heading.subText;
    if (lines === undefined) throw new Error(`Section "${heading.text}" has no document lines`);
    if (incomeDocuments.length < offset + lines.length) {
      throw new Error(`Section "${heading.text}" has more lines than document types`);
    }
    const slice = incomeDocuments.slice(offset, offset + lines.length);
    offset += lines.length;
    return { text: heading.text, documentTypes: getDocumentType(lines, slice) };
  });
}

export function getDocumentType(
  lines: readonly DisplayItemModel[],
  documents: readonly DocumentTypeModel[],
): DocumentType[] {
  return documents.map(({ id, name, code }, index) => {
    const line = lines[index] as DisplayItemModel;
    return { id, name, code, text: line.text, subtext: getDocumentDescriptionSubtext(line) };
  });
}

export function getDocumentDescriptionSubtext(item: DisplayItemModel): string[] {
  return (item.subText ?? []).map((line) => line.text);
}
