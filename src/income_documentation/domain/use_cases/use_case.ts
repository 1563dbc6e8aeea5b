import type { Either } from '../../core/network/failure';

/** A use case whose call takes one parameter object. */
export interface UseCase<Result, Params> {
  call(params: Params): Promise<Either<Result>>;
}

/** A use case whose call takes nothing. */
export interface NoParamUseCases<Result> {
  call(): Promise<Either<Result>>;
}
