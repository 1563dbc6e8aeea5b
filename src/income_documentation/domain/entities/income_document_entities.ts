import { deepEqual } from '../../../platform/json/deep_equal';

/** The screen's data: the host's texts, the employment types and the banks. */
export interface IncomeDocumentData {
  readonly title: string;
  readonly subtitle: string;
  readonly sourcePage: string;
  readonly sourceButton: string;
  readonly productType: string;
  readonly employmentTypes: readonly EmploymentType[];
  readonly bankList: readonly Bank[];
}

export interface EmploymentType {
  readonly id: number;
  readonly name: string;
  readonly header: string;
  readonly sections: readonly DocumentSection[];
  readonly category: EmploymentCategory;
}

export interface EmploymentCategory {
  readonly id: number;
  readonly code: string;
  readonly name: string;
}

export interface DocumentSection {
  readonly text: string;
  readonly documentTypes: readonly DocumentType[];
}

export interface DocumentType {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly text: string;
  readonly subtext: readonly string[];
}

export interface Bank {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly popular: boolean;
}

/** One document group: its id, its type and the files chosen for it. */
export interface DocumentFilesEntity {
  readonly id: string;
  readonly documentType: DocumentType;
  readonly files: readonly FileDetailsEntity[];
}

export interface FileDetailsEntity {
  /** Given when the file is picked, so two picked files of one name and size stay two. */
  readonly id: string;
  readonly fileName: string;
  /** Only for bank statements. */
  readonly bankCode?: string;
  readonly documentName: string;
  /** The content in standard Base64. */
  readonly fileBase64: string;
  readonly size: number;
  readonly isUploaded: boolean;
}

/** Screen data compare by their employment types and banks only. */
export function sameIncomeDocumentData(a: IncomeDocumentData, b: IncomeDocumentData): boolean {
  return deepEqual([a.employmentTypes, a.bankList], [b.employmentTypes, b.bankList]);
}

/** A section the content service marks as recommended. */
export function isRecommended(section: DocumentSection): boolean {
  return section.text.toLowerCase().includes('recommended');
}

/** The document types of all sections, section by section. */
export function getAllDocumentTypes(sections: readonly DocumentSection[]): DocumentType[] {
  return sections.flatMap((section) => section.documentTypes);
}
