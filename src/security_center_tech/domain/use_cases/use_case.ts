import type { Either } from '../failure';

/** A use case whose call takes one parameter object. */
export interface UseCase<Result, Params> {
  call(params: Params): Promise<Either<Result>>;
}

/** A use case whose call takes nothing. */
export interface NoParamUseCase<Result> {
  call(): Promise<Either<Result>>;
}
