/*
 * Checks what the conversion repository sends and how it treats an answer, with the network
 * replaced by a stub that records requests and error reports. A good answer becomes a timeline
 * item; one that does not parse becomes null plus a recorded error.
 */
import { describe, expect, it } from 'vitest';
import { stubbedBaseDeps } from '../../../../test_support/crypto_base_repository_deps';
import { ConversionRepository } from './conversion_repository';

const CONVERSION = {
  conversion_id: 'C1',
  status: 'success',
  created_at: '2026-01-01T00:00:00.000Z',
  buy_asset_symbol: 'ETH',
  sell_asset_symbol: 'BTC',
};

describe('reading a conversion', () => {
  it('asks the network for the id, and reads the id member it does not select as empty', async () => {
    const run = stubbedBaseDeps(() => ({ data: { conversion: CONVERSION } }));
    const conversion = await new ConversionRepository(run.deps).getConversion('C1');
    expect(run.sent).toEqual([
      expect.objectContaining({ variables: { conversionId: 'C1' }, fetchPolicy: 'network-only' }),
    ]);
    // The variable alone would not prove that the query passes it on, so the document's argument
    // is checked too.
    expect(run.sent[0]?.document).toContain('conversion(conversion_id: $conversionId)');
    // The answer carries C1 as conversion_id, yet conversionsId comes out empty, since the item
    // takes it from a member the query does not select.
    expect(conversion).toMatchObject({ status: 'success', conversionsId: '' });
  });

  it.each([
    { case: 'no conversion', data: { conversion: null } },
    { case: 'a conversion without status', data: { conversion: { ...CONVERSION, status: null } } },
  ])('gives nothing for $case and records the error under its name', async ({ data }) => {
    // Both answers arrive as successful responses, so the null comes from parsing and not from a
    // failed request.
    const run = stubbedBaseDeps(() => ({ data }));
    expect(await new ConversionRepository(run.deps).getConversion('C1')).toBeNull();
    expect(run.logs.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ queryName: 'ConversionRepository:getConversion' }),
    );
  });
});
