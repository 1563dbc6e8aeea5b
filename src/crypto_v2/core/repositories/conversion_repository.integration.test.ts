/*
 * Reads one conversion repeatedly through the real request path, against a fake endpoint whose
 * answer changes from read to read.
 */
import { describe, expect, it } from 'vitest';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { ConversionRepository } from './conversion_repository';

const cryptoFor = cryptoOnFakesSuite([]);

describe('conversions against the fake GraphQL endpoint', () => {
  it('reads a settling conversion as processing twice, then settled, with its id', async () => {
    const { deps } = await cryptoFor('conversionSettles-1');
    const repository = new ConversionRepository(deps);
    const statuses: (string | undefined)[] = [];
    // The reads run one after another because the order of the statuses is what is asserted. A
    // cached answer would repeat processing and never reach success.
    for (let read = 0; read < 3; read += 1) {
      const conversion = await repository.getConversion('conversion-7');
      expect(conversion?.conversionsId).toBe('conversion-7');
      statuses.push(conversion?.status);
    }
    expect(statuses).toEqual(['processing', 'processing', 'success']);
  });
});
