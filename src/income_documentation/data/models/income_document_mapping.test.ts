/*
 * Checks how the section tree and the flat list of document types are joined, and how the screen
 * data is compared. The pairing goes by position alone, so the tests number the document types in
 * order and look at which line each one lands on. The small builders keep the trees short; their
 * ids play no part in the pairing.
 */
import { describe, expect, it } from 'vitest';
import {
  getAllDocumentTypes,
  isRecommended,
  sameIncomeDocumentData,
} from '../../domain/entities/income_document_entities';
import { toDocumentSectionList, toIncomeDocumentData } from './income_document_mapping';
import type { DisplayItemModel, DocumentTypeModel } from './income_document_view_response_model';

/**
 * A line without `under` gets an empty list of sub-lines, not an undefined one.
 */
const line = (text: string, under: string[] = []): DisplayItemModel => ({
  id: 0,
  text,
  subText: under.map((sub) => ({ id: 0, text: sub })),
});
/**
 * Three lines under two headings, so three document types are the least that fits.
 */
const TREE: DisplayItemModel[] = [
  { id: 1, text: 'A', subText: [line('a1', ['under a1']), line('a2')] },
  { id: 2, text: 'B', subText: [line('b1')] },
];
const documents = (count: number): DocumentTypeModel[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `d${index + 1}`,
    code: `D${index + 1}`,
  }));

describe('pairing the section tree with the document types', () => {
  // With three types the list fits exactly; with five, d4 and d5 are left over and dropped.
  it.each([{ count: 3 }, { count: 5 }])(
    'pairs by position with $count document types',
    ({ count }) => {
      const sections = toDocumentSectionList(TREE, documents(count));
      expect(
        sections.map((section) => [
          section.text,
          section.documentTypes.map((type) => [type.name, type.text]),
        ]),
      ).toEqual([
        [
          'A',
          [
            ['d1', 'a1'],
            ['d2', 'a2'],
          ],
        ],
        ['B', [['d3', 'b1']]],
      ]);
      expect(sections[0]?.documentTypes.map((type) => type.subtext)).toEqual([['under a1'], []]);
      expect(getAllDocumentTypes(sections).map((type) => type.code)).toEqual(['D1', 'D2', 'D3']);
    },
  );

  // With two types, A takes both and B then needs 2 + 1 = 3, more than the list has.
  it.each([
    { case: 'too few document types', tree: TREE, count: 2 },
    { case: 'a heading without lines', tree: [{ id: 1, text: 'A' }], count: 3 },
  ])('fails with $case', ({ tree, count }) => {
    expect(() => toDocumentSectionList(tree, documents(count))).toThrow();
  });

  // A heading with no lines takes no types, so the offset stays where it was.
  it('keeps a heading with an empty list of lines as a section without types', () => {
    expect(toDocumentSectionList([{ id: 1, text: 'A', subText: [] }], documents(1))).toEqual([
      { text: 'A', documentTypes: [] },
    ]);
  });
});

describe('the screen data', () => {
  // The match ignores case and finds the word inside a longer text.
  it.each([
    { text: 'Recommended', recommended: true },
    { text: 'HIGHLY RECOMMENDED', recommended: true },
    { text: 'Others', recommended: false },
  ])('"$text" is recommended: $recommended', ({ text, recommended }) => {
    expect(isRecommended({ text, documentTypes: [] })).toBe(recommended);
  });

  it("compares by employment types and banks, not by the host's texts", () => {
    const data = toIncomeDocumentData({
      id: 1,
      employmentTypes: [],
      bankList: [{ id: 1, name: 'BDO', code: 'BDO', popular: true }],
    });
    expect(sameIncomeDocumentData(data, { ...data, title: 'Other' })).toBe(true);
    expect(sameIncomeDocumentData(data, { ...data, bankList: [] })).toBe(false);
  });
});
