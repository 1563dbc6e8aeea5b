/*
 * Pins down what the JSON readers accept and refuse, and the exact bodies sent to the back end.
 * Reading gives a result object with `ok`, so a bad answer shows up as `ok: false` and throws
 * nothing here. The upload test builds a model from a document group and a file, then writes it to
 * JSON, covering both steps an upload body goes through.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentFilesEntity } from '../../domain/entities/income_document_entities';
import {
  BankModel,
  DisplayItemModel,
  IncomeDocumentViewResponseModel,
} from './income_document_view_response_model';
import {
  FileUploadRequestModel,
  fromDocument,
  fromDocuments,
  SubmissionResponseModel,
} from './income_request_models';

describe('the content service readers', () => {
  // JavaScript has one number type, so 3.0 is simply 3, while 3.7 loses its fraction and reads as
  // 3.
  it.each([
    {
      case: 'a whole real',
      json: { id: 3.0, name: 'BDO', code: 'BDO' },
      read: { id: 3, popular: false },
    },
    {
      case: 'a real with a fraction',
      json: { id: 3.7, name: 'BDO', code: 'BDO', popular: true },
      read: { id: 3, popular: true },
    },
    {
      case: 'popular null',
      json: { id: 1, name: 'BDO', code: 'BDO', popular: null },
      read: { popular: false },
    },
  ])('reads a bank with $case', ({ json, read }) => {
    const result = BankModel.read(json);
    // A failed read makes the left side false, which matches none of the expected objects, so the
    // test fails.
    expect(result.ok && result.value).toMatchObject(read);
  });

  // The text '3' isn't converted to a number, and a fault inside `data` refuses the whole answer.
  it.each([
    { case: 'an id as text', model: BankModel, json: { id: '3', name: 'BDO', code: 'BDO' } },
    { case: 'no name', model: BankModel, json: { id: 3, code: 'BDO' } },
    { case: 'no submission id', model: SubmissionResponseModel, json: { id: 'x' } },
    {
      case: 'a data object without banks',
      model: IncomeDocumentViewResponseModel,
      json: { data: { id: 1, employment_types: [] } },
    },
  ])('refuses $case', ({ model, json }) => {
    expect(model.read(json).ok).toBe(false);
  });

  it.each([
    {
      case: 'null sub-items as none',
      json: { id: 1, text: 'a', sub_text: null },
      subText: undefined,
    },
    {
      case: 'an empty list as an empty list',
      json: { id: 1, text: 'a', sub_text: [] },
      subText: [],
    },
  ])('reads $case', ({ json, subText }) => {
    // The two must stay apart, as the section mapping throws on undefined and accepts an empty
    // list.
    const result = DisplayItemModel.read(json);
    expect(result.ok && result.value.subText).toEqual(subText);
  });

  it('reads an answer without data, or with meta only, as one without data', () => {
    for (const json of [{}, { meta: { status: 'OK', code: '200' } }]) {
      const result = IncomeDocumentViewResponseModel.read(json);
      expect(result.ok && result.value.data).toBeUndefined();
    }
  });
});

const PAYSLIP: DocumentFilesEntity = {
  id: 'group-1',
  documentType: { id: 4, name: 'Payslip', code: 'PAYSLIP', text: 'Payslip', subtext: [] },
  files: [],
};
const FILE = {
  fileName: 'may.pdf',
  documentName: 'Payslip',
  fileBase64: 'JVBERi0=',
  size: 5,
  isUploaded: false,
  id: 'file-1',
};

describe('the back end request bodies', () => {
  it.each([
    {
      case: 'without a bank code',
      file: FILE,
      keys: ['fileName', 'type', 'documentId', 'part', 'fileBase64'],
    },
    {
      case: 'with a bank code',
      file: { ...FILE, bankCode: 'BDO' },
      keys: ['fileName', 'bankCode', 'type', 'documentId', 'part', 'fileBase64'],
    },
  ])('writes an upload $case with its keys in order', ({ file, keys }) => {
    const body = FileUploadRequestModel.write(fromDocument(PAYSLIP, file));
    // `toMatchObject` would overlook an extra `bankCode` key, so the keys are compared as a list,
    // order included.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      type: 'PAYSLIP',
      documentId: 'group-1',
      part: 'FULL',
      fileBase64: 'JVBERi0=',
    });
  });

  it("submits the groups' ids in order with the category code", () => {
    // The files themselves aren't sent again; the group ids stand for what was uploaded.
    expect(fromDocuments([PAYSLIP, { ...PAYSLIP, id: 'group-2' }], 'EMPLOYED')).toEqual({
      documentIds: ['group-1', 'group-2'],
      employmentType: 'EMPLOYED',
    });
  });
});
