import { DefaultError } from '../../../network/default_error';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { Result } from '../result';

function typeNameOf(thrown: unknown): string {
  return thrown instanceof Error ? thrown.name : typeof thrown;
}

/**
 * A repository's answer: the success's data through `mapper`, the failure
 * as it is. A mapper that throws (a bad date, an unknown kind) gives a
 * failure with a `DefaultError` naming the entity, never a thrown success.
 */
export function mapToEntity<T, E>(
  result: Result<T>,
  entityType: string,
  mapper: (data: T) => E,
): Result<E> {
  return Result.when<T, Result<E>>(result, {
    success: (data) => {
      try {
        return Result.success(mapper(data), entityType);
      } catch (thrown) {
        return Result.failure(
          DefaultError.withPrefix(
            `${typeNameOf(thrown)}${NETWORK_ERROR_TEXTS.details}${String(thrown)}`,
            entityType,
            thrown,
          ),
        );
      }
    },
    failure: (error) => Result.failure(error),
  });
}
