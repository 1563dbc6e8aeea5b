/*
 * Fetches the back end's list of custom properties, takes one item by its position as the icon
 * address, and keeps such an address in the app box. Fetching and storing are separate:
 * `getProperties` does not write, so its value has to go through `saveProperties` before
 * `getImageBaseUrl` can return it. Fetch problems come back as a failed `Result`, whereas the two
 * storage methods pass a rejection on to their caller.
 */
import { token } from '../../../platform/di/token';
import { storeTypes } from '../../../platform/storage/store_types';
import { INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { AppBoxKeys } from '../../constants/local_storage_keys';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import type { ILocalStorage } from '../local_storage/local_storage';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';

const QUERY_NAME = 'PropertiesRepository:getProperties';

const CUSTOM_PROPERTIES = `query custom_properties {
  custom_properties {
    items {
      name
      value
    }
  }
}`;

/** The item of the list that holds the image base address. */
const IMAGE_BASE_URL_ITEM = 1;

export interface IPropertiesRepository {
  /** The coin icons' base address from the back end. */
  getProperties(): Promise<Result<string>>;
  saveProperties(value: string): Promise<void>;
  /**
   * Answers from storage without a request.
   */
  getImageBaseUrl(): Promise<string | null>;
}

/**
 * Thrown inside the `try` of `getProperties`, so callers see a failed `Result` instead. The number
 * in the message counts from zero.
 */
class MissingPropertiesItem extends Error {
  constructor() {
    super(`custom_properties has no item ${IMAGE_BASE_URL_ITEM}`);
  }
}

function itemValue(data: unknown): unknown {
  const items = (data as { custom_properties?: { items?: unknown } } | null)?.custom_properties
    ?.items;
  // The index is 1, so a list of one item is refused (1 <= 1) and a list of two passes. The array
  // check comes first because the cast above proves nothing at run time.
  if (!Array.isArray(items) || items.length <= IMAGE_BASE_URL_ITEM)
    throw new MissingPropertiesItem();
  return (items[IMAGE_BASE_URL_ITEM] as { value?: unknown } | null)?.value;
}

/** The crypto back end's custom properties: today the coin icons' base address. */
export class PropertiesRepository extends BaseRepository implements IPropertiesRepository {
  constructor(
    deps: BaseRepositoryDeps,
    private readonly storage: ILocalStorage,
  ) {
    super(deps);
  }

  async getProperties(): Promise<Result<string>> {
    try {
      const result = await this.sendQueryRequest({ document: CUSTOM_PROPERTIES }, QUERY_NAME);
      // `== null` covers both null and undefined. Nothing threw, so this outcome is not recorded
      // here.
      if (result?.data == null) return Result.fail(AppFailure.graphql());
      const value = itemValue(result.data);
      // The item exists but carries no value; this returns instead of throwing, which keeps its
      // own failure text and skips the recording below.
      if (value === undefined || value === null) {
        return Result.fail(AppFailure.request(INTERNAL_ERROR_TEXT));
      }
      // The value is untyped, so a number such as 42 becomes "42" instead of failing.
      return Result.success(String(value));
    } catch (error) {
      this.deps.logs.logData(`{${QUERY_NAME}: ${String(error)}}`, QUERY_NAME);
      // Awaited, with a rejection swallowed, so that a failing recorder cannot replace the
      // `Result` the caller is waiting for.
      await this.deps.logs
        .recordError(error, {
          queryName: QUERY_NAME,
          stack: error instanceof Error ? (error.stack ?? null) : null,
        })
        .catch(() => undefined);
      return Result.fail(AppFailure.request());
    }
  }

  saveProperties(value: string): Promise<void> {
    return this.storage.putToAppBox(AppBoxKeys.imageBaseUrl, storeTypes.string, value);
  }

  getImageBaseUrl(): Promise<string | null> {
    return this.storage.getFromAppBox(AppBoxKeys.imageBaseUrl, storeTypes.string);
  }
}

export const PROPERTIES_REPOSITORY = token<IPropertiesRepository>('IPropertiesRepository');
