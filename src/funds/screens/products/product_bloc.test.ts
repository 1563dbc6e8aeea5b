/*
 * Runs the bloc against a stubbed repository and checks the states it emits for a successful and a
 * failed answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { fundsDetailsBody } from '../../../../fake_backends/routers/funds_inquiry_bodies';
import { fundProductFixture } from '../../../../test_support/funds_product_fixture';
import { Either } from '../../models/either';
import { FundDetails } from '../../models/fund_details';
import { Failure } from '../../network/failure';
import type { IProductRepository } from '../../repositories/product_repository';
import { ProductBloc, type ProductState } from './product_bloc';

/**
 * The round trip through JSON turns the fixture into plain data, as a parsed response would be.
 */
const read = FundDetails.fromJson(JSON.parse(JSON.stringify(fundsDetailsBody('PHP50', true))));
// Stops the whole file early on a bad fixture, and lets the compiler accept `read.value` below.
if (!read.ok) throw new Error('The fixture details do not read');
const details = read.value;
const product = fundProductFixture();

describe('ProductBloc', () => {
  it.each<[string, Either<Failure, FundDetails>, ProductState]>([
    ['the details', Either.right(details), { type: 'loaded', fundDetails: details, product }],
    [
      'a failure',
      Either.left(Failure.noInternet()),
      { type: 'error', failure: Failure.noInternet() },
    ],
  ])(
    'asks for the product with the reference and ends in %s after loading',
    async (_, answer, last) => {
      const getProductDetails = vi.fn(async () => answer);
      // The bloc calls just this one method, so the cast stands for the rest of the repository.
      const bloc = new ProductBloc({ getProductDetails } as unknown as IProductRepository);
      const states: ProductState[] = [];
      // Subscribed before the event is added, so that 'loading' is recorded too. The initial state
      // is not expected in the list.
      bloc.subscribe((state) => states.push(state));
      await bloc.add({ type: 'fetchedDetails', product, rrn: 'rrn-7' });
      expect(getProductDetails).toHaveBeenCalledWith('PHP50', 'rrn-7');
      expect(states).toEqual([{ type: 'loading' }, last]);
    },
  );
});
