import { Either } from '../../domain/failure';

/**
 * Runs one host operation of a data source: its value, or `GenericFailure`
 * for an exception or error that escapes it; any other thrown value passes through.
 */
export interface LocalDataSourceInterceptor {
  call<T>(operation: () => Promise<T>): Promise<Either<T>>;
}

export class MethodChannelLocalDataSourceInterceptor implements LocalDataSourceInterceptor {
  async call<T>(operation: () => Promise<T>): Promise<Either<T>> {
    try {
      return Either.right(await operation());
    } catch (thrown) {
      if (thrown instanceof Error) return Either.left('GenericFailure');
      throw thrown;
    }
  }
}
