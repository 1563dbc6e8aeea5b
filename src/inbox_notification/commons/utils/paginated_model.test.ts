import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { PaginatedModel } from './paginated_model';
import { PaginationModel } from './pagination_model';
import { Result } from './result';

const readText = (item: unknown) => {
  if (typeof item !== 'string') throw new TypeError('not text');
  return item;
};

describe('the paged envelope', () => {
  it('reads {} as no items, page 1 of 1, no page size and no next page', () => {
    const model = PaginatedModel.fromJson({}, readText);
    expect(model).toEqual({
      message: null,
      code: null,
      data: [],
      pagination: {
        pageNumber: 1,
        perPage: null,
        totalItems: 0,
        totalPages: 1,
        nextPageNumber: null,
      },
      additionalData: null,
    });
    expect(PaginatedModel.hasNextPage(model)).toBe(false);
    expect(PaginatedModel.empty().pagination.perPage).toBe(5);
    expect(PaginatedModel.empty().pagination).toEqual(PaginationModel.page);
  });

  it.each([
    [{ page: 2, totalPages: 3, nextPage: 3 }, true],
    [{ page: 2, totalPages: 3, nextPage: null }, false],
    [{ page: 3, totalPages: 3, nextPage: 4 }, false],
    [{ page: 2.9, totalPages: 3.2, nextPage: 4 }, true],
  ])('pagination %j has a next page: %s', (pagination, next) => {
    expect(PaginatedModel.hasNextPage(PaginatedModel.fromJson({ pagination }, readText))).toBe(
      next,
    );
  });

  it('cuts numbers toward zero and reads each item and the additional data', () => {
    const model = PaginatedModel.fromJson(
      {
        code: 201.9,
        message: 'ok',
        data: ['a', 'b'],
        pagination: { page: 2.7, perPage: -3.5, totalItems: 11.99 },
        additionalData: { unread: 2 },
      },
      readText,
      (data) => (data as { unread: number }).unread,
    );
    expect(model).toMatchObject({ code: 201, message: 'ok', data: ['a', 'b'], additionalData: 2 });
    expect(model.pagination).toEqual({
      pageNumber: 2,
      perPage: -3,
      totalItems: 11,
      totalPages: 1,
      nextPageNumber: null,
    });
    expect(Object.isFrozen(model.data)).toBe(true);
    expect(PaginatedModel.fromJson({ additionalData: [1] }, readText).additionalData).toEqual([1]);
  });

  it('throws on a wrong type, for the catcher to turn into a runtime error', () => {
    expect(() => PaginatedModel.fromJson({ data: 'a' }, readText)).toThrow(TypeError);
    expect(() => PaginatedModel.fromJson({ data: [1] }, readText)).toThrow(TypeError);
    expect(() => PaginatedModel.fromJson({ pagination: { page: '2' } }, readText)).toThrow(
      TypeError,
    );
  });

  it('writes the pagination under its wire keys', () => {
    expect(PaginationModel.toJson(PaginationModel.page)).toEqual({
      page: 1,
      perPage: 5,
      totalItems: 0,
      totalPages: 1,
      nextPage: null,
    });
  });
});

describe('the inbox result', () => {
  it('compares successes deeply and failures by value', () => {
    expect(Result.equals(Result.success([{ a: 1 }]), Result.success([{ a: 1 }]))).toBe(true);
    expect(Result.equals(Result.success([1]), Result.success([2]))).toBe(false);
    const conflict = AppFailure.networkFailure(NetworkFailure.conflict());
    expect(Result.equals(Result.failure(conflict), Result.failure(conflict))).toBe(true);
    expect(
      Result.when(Result.failure<number>(conflict), {
        success: (value) => `value ${value}`,
        failure: (failure) => AppFailure.errorMessage(failure),
      }),
    ).toBe('Orvia support is currently under\n maintenance. Please try again later.');
  });
});
