/*
 * Checks the two outputs made from one conversion: the texts of its history row and the arguments
 * of its receipt. The cases centre on where they differ, namely the status under a limit error,
 * and on number precision and the strict date form.
 */
import { describe, expect, it } from 'vitest';
import { TimelineConversionItem } from '../../../models/timeline/timeline_conversion_item';
import { conversionRow, convertReceiptArgumentsOf } from './conversion_row';

/**
 * The overrides are spread last, under their JSON names, so a case states only what it changes.
 * The defaults agree with each other: 0.5 ETH at 0.0246 gives 0.0123 BTC.
 */
const conversion = (fields: Record<string, unknown> = {}) =>
  TimelineConversionItem.fromJson({
    conversions_id: 'CV-1',
    reference_nr: 'CT0000000042',
    message: null,
    status: 'success',
    price: 0.0246,
    created_at: '2024-03-31T20:00:00.000Z',
    buy_asset_amount: 0.0123,
    sell_asset_amount: 0.5,
    buy_asset_symbol: 'BTC',
    sell_asset_symbol: 'ETH',
    php_amount: 95000.125,
    buy_asset_name: 'Bitcoin',
    sell_asset_name: 'Ethereum',
    receipt_price: 0.0246,
    ...fields,
  });

describe('a conversion row', () => {
  // 20:00 UTC on 31 March is 4:00 AM on 1 April at UTC+8, so the expected date holds only when the
  // text is written in that zone.
  it('reads 0.5 ETH into 0.0123 BTC on its two lines, in local time', () => {
    expect(conversionRow(conversion())).toEqual({
      status: 'success',
      pair: 'ETH → BTC',
      received: '+ 0.0123 BTC',
      date: '01 Apr 2024,  4:00 AM',
      spent: '0.5 ETH',
    });
  });

  // The second message differs from the limit error in case and by a trailing S, and must leave
  // the status alone.
  it.each([
    { message: 'Conversion failed: limit_exceeded', status: 'failed', shown: 'processing' },
    { message: 'LIMIT_EXCEEDEDS', status: 'failed', shown: 'failed' },
    { message: null, status: 'pending', shown: 'pending' },
  ])('shows "$shown" for $message and $status', ({ message, status, shown }) => {
    const item = conversion({ message, status });
    expect(conversionRow(item).status).toBe(shown);
    // The receipt keeps the conversion's own status.
    expect(convertReceiptArgumentsOf(item).status).toBe(status);
  });

  it('hands the receipt the conversion with its peso amount at its own precision', () => {
    expect(convertReceiptArgumentsOf(conversion())).toMatchObject({
      conversionsId: 'CV-1',
      referenceNr: 'CT0000000042',
      action: 'Convert',
      formattedPhpAmount: '95,000.125',
      message: '',
    });
  });

  it('leaves the date empty when it is not in the UTC pattern', () => {
    expect(conversionRow(conversion({ created_at: '2024-03-31 20:00' })).date).toBe('');
  });
});
