import { viewJsonObject } from '../../../platform/json/json_value';
import { PaginationModel, truncatedInt } from './pagination_model';

/** The communications API's paged envelope. */
export interface PaginatedModel<T, A = unknown> {
  readonly message: string | null;
  readonly code: number | null;
  readonly data: readonly T[];
  readonly pagination: PaginationModel;
  readonly additionalData: A | null;
}

/** The pagination of an envelope without one: page 1 of 1, no page size. */
const UNPAGED: PaginationModel = Object.freeze({
  pageNumber: 1,
  perPage: null,
  totalItems: 0,
  totalPages: 1,
  nextPageNumber: null,
});

export const PaginatedModel = {
  /** The envelope before the first page. */
  empty<T, A = unknown>(): PaginatedModel<T, A> {
    return Object.freeze({
      message: null,
      code: null,
      data: Object.freeze([]),
      pagination: PaginationModel.page,
      additionalData: null,
    });
  },

  /**
   * Reads the envelope, each item through `fromJsonT` and a present
   * "additionalData" through `fromJsonA` (taken as it is without one); throws on a wrong type.
   */
  fromJson<T, A = unknown>(
    json: unknown,
    fromJsonT: (item: unknown) => T,
    fromJsonA?: (data: unknown) => A,
  ): PaginatedModel<T, A> {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('The paged answer is not an object');
    const message = view.get('message');
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('"message" is not text');
    }
    const items = view.get('data');
    if (items !== undefined && items !== null && !Array.isArray(items)) {
      throw new TypeError('"data" is not a list');
    }
    const pagination = view.get('pagination');
    const additional = view.get('additionalData');
    return Object.freeze({
      message: message ?? null,
      code: truncatedInt(view.get('code'), 'code'),
      data: Object.freeze((items ?? []).map((item: unknown) => fromJsonT(item))),
      pagination:
        pagination === undefined || pagination === null
          ? UNPAGED
          : PaginationModel.fromJson(pagination),
      additionalData:
        additional === undefined || additional === null
          ? null
          : fromJsonA
            ? fromJsonA(additional)
            : (additional as A),
    });
  },

  /** Another page exists: a next page is named and this is not the last. */
  hasNextPage: (model: PaginatedModel<unknown, unknown>): boolean =>
    model.pagination.nextPageNumber !== null &&
    model.pagination.pageNumber < model.pagination.totalPages,
} as const;
