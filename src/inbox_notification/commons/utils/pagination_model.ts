import { viewJsonObject } from '../../../platform/json/json_value';

/** Where a page stands among the endpoint's pages. */
export interface PaginationModel {
  readonly pageNumber: number;
  readonly perPage: number | null;
  readonly totalItems: number;
  readonly totalPages: number;
  readonly nextPageNumber: number | null;
}

/** A whole number from any JSON number, cut toward zero; absent or null gives null. */
export function truncatedInt(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return Math.trunc(value) + 0;
}

export const PaginationModel = {
  /** The first page before anything is read: 5 per page. */
  page: Object.freeze({
    pageNumber: 1,
    perPage: 5,
    totalItems: 0,
    totalPages: 1,
    nextPageNumber: null,
  }) satisfies PaginationModel,

  /** Reads "page", "perPage", "totalItems", "totalPages" and "nextPage"; throws on a wrong type. */
  fromJson(json: unknown): PaginationModel {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('"pagination" is not an object');
    return {
      pageNumber: truncatedInt(view.get('page'), 'page') ?? 1,
      perPage: truncatedInt(view.get('perPage'), 'perPage'),
      totalItems: truncatedInt(view.get('totalItems'), 'totalItems') ?? 0,
      totalPages: truncatedInt(view.get('totalPages'), 'totalPages') ?? 1,
      nextPageNumber: truncatedInt(view.get('nextPage'), 'nextPage'),
    };
  },

  toJson: (model: PaginationModel) => ({
    page: model.pageNumber,
    perPage: model.perPage,
    totalItems: model.totalItems,
    totalPages: model.totalPages,
    nextPage: model.nextPageNumber,
  }),
} as const;
