/*
 * Checks how merchant partner lists, partner details, paging blocks and the merchant of a loan are
 * read. Most cases pass a body through the model and then through toEntity, and compare the
 * entity. Refused bodies show up as null or as a read that is not ok.
 */
import { describe, expect, it } from 'vitest';
import {
  MerchantPartnerDetailsResponse,
  MerchantPartnerResponse,
} from './merchant_partner_response';
import { MerchantResponse, MetadataResponse } from './merchant_response';

/**
 * The given fields are spread last, so they replace the sample's values; passing imageUrl null
 * overrides the picture.
 */
const partner = (fields: object) => ({
  id: 'm-1',
  name: 'Cafe Uno',
  imageUrl: 'https://img/1.png',
  status: 'ACTIVE',
  ...fields,
});

/**
 * Takes an unknown body so that tests can pass malformed ones, and gives null when reading refuses
 * it.
 */
function partnersOf(body: unknown) {
  const read = MerchantPartnerResponse.read(body);
  return read.ok ? MerchantPartnerResponse.toEntity(read.value) : null;
}

describe('the merchant partners', () => {
  // The last two rows show the fallback: 'active' in lower case is no match and so becomes
  // inactive, just like the unknown 'SUSPENDED'.
  it.each([
    { text: 'ACTIVE', status: 'active' },
    { text: 'SUBMITTED', status: 'submitted' },
    { text: 'PENDING_ACCEPTANCE', status: 'pendingAcceptance' },
    { text: 'INACTIVE', status: 'inactive' },
    { text: 'active', status: 'inactive' },
    { text: 'SUSPENDED', status: 'inactive' },
  ])('reads the status "$text" as $status', ({ text, status }) => {
    expect(partnersOf({ data: [partner({ status: text })] })?.[0]?.status.name).toBe(status);
  });

  it('keeps the order, an empty list, and a partner without a picture', () => {
    expect(partnersOf({ data: [] })).toEqual([]);
    // A null picture is accepted in the list and reaches the entity as null.
    const list = partnersOf({ data: [partner({ id: 'b', imageUrl: null }), partner({ id: 'a' })] });
    expect(list?.map((p) => [p.id, p.imageUrl])).toEqual([
      ['b', null],
      ['a', 'https://img/1.png'],
    ]);
  });

  // A number is not turned into text, so the id 7 refuses the body.
  it.each([
    { case: 'a list without data', body: {} },
    { case: 'a partner without a status', body: { data: [{ id: 'm', name: 'n' }] } },
    { case: 'a partner whose id is a number', body: { data: [partner({ id: 7 })] } },
  ])('refuses $case', ({ body }) => {
    expect(partnersOf(body)).toBeNull();
  });

  it('reads details as money, the picture as its image, and refuses details without a picture', () => {
    const body = {
      data: {
        id: 'm-1',
        name: 'Cafe',
        imageUrl: 'https://img',
        outstandingBalance: 0,
        totalLimit: 15000.5,
      },
    };
    const read = MerchantPartnerDetailsResponse.read(body);
    if (!read.ok) throw new Error('unreadable');
    const { data } = MerchantPartnerDetailsResponse.toEntity(read.value);
    // A balance of 0 must survive as 0n and not be taken for a missing amount; 15000.5 gives
    // 1500050n centavos.
    expect([data.image, data.outstandingBalance.centavos, data.totalLimit.centavos]).toEqual([
      'https://img',
      0n,
      1500050n,
    ]);
    // The same body without its picture is refused, since details require the key that the list
    // leaves optional.
    const { imageUrl: _dropped, ...withoutImage } = body.data;
    expect(MerchantPartnerDetailsResponse.read({ data: withoutImage }).ok).toBe(false);
  });

  it('cuts paging numbers toward zero and reads a loan merchant without a picture', () => {
    const read = MetadataResponse.read({
      totalCount: 23,
      count: 10,
      size: 10,
      page: 2.9,
      totalPages: 3,
    });
    // 2.9 is cut to 2, where rounding would give 3.
    expect(read.ok && read.value.page).toBe(2);
    const merchant = MerchantResponse.read({ id: 'm', name: 'Cafe' });
    expect(merchant.ok && MerchantResponse.toEntity(merchant.value)).toEqual({
      id: 'm',
      name: 'Cafe',
      image: null,
    });
  });
});
