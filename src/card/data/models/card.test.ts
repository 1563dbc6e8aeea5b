/*
 * These tests cover the card model and the smaller models around it: controls, list counts,
 * request bodies and text forms. Fake backend bodies are read into typed values, then compared
 * directly or written back to check keys and order. Reads report refusals as results, so failing
 * cases look at the error's field or at the ok flag. The last group builds its values by hand and
 * checks what leaves the app, both as request bodies and as printable text.
 */
import { describe, expect, it } from 'vitest';
import { CARD_BODIES, cardBody } from '../../../../fake_backends/routers/card_bodies';
import { Money } from '../../../platform/money/money';
import { Card } from './card';
import { CardControls } from './card_controls';
import { CardListExtension } from './card_list_extension';
import { CardReplaceCustomerDetails } from './card_replace_customer_details';
import { ActivateCardRequest, CardChangePinRequest, CardDetailsRequest } from './card_requests';
import { CardSensitiveData } from './card_sensitive_data';
import { ClaimFreeCard } from './claim_free_card';
import { HelpCentreProfile } from './help_centre_profile';
import { PlatformImage } from './platform_image';

/**
 * For bodies that must be readable; a refusal throws with its field so the broken fixture is named
 * at once.
 */
const readCard = (json: unknown): Card => {
  const read = Card.read(json);
  if (!read.ok) throw new Error(`refused: ${read.error.field} ${read.error.message}`);
  return read.value;
};

describe('Card', () => {
  it('reads the cards of every status and scheme, an unknown status as unknown', () => {
    const read = Card.fromJsonList.read(CARD_BODIES, '');
    if (!read.ok) throw new Error(read.error.message);
    // Pairs each status with its scheme in list order, so a card that is dropped, moved or misread
    // breaks the comparison.
    expect(read.value.map((card) => [card.status.status, card.cardProduct.scheme])).toEqual([
      ['active', 'visa'],
      ['inactive', 'mastercard'],
      ['closed', 'bancnet'],
      ['locked', 'visa'],
      ['frozen', 'mastercard'],
      ['unknown', 'visa'],
    ]);
  });

  it('round-trips in key order, absent optionals as null', () => {
    // Destructuring removes two optional keys from a copy of the body, giving a card that never
    // had them.
    const { masked_pan: _pan, emboss_values: _emboss, ...sparse } = cardBody('CARD-9', 'ACTIVE');
    const card = readCard(sparse);
    const written = Card.write(card);
    // Compared with the full body, not the sparse one: the two removed keys must return in their
    // usual places, holding null.
    expect(Object.keys(written)).toEqual(Object.keys(cardBody('CARD-9', 'ACTIVE')));
    expect(written).toMatchObject({ masked_pan: null, emboss_values: null });
    // Reading the nulls back gives the same card, so null and a missing key mean the same for
    // these fields.
    expect(readCard(written)).toEqual(card);
  });

  // The two fractional cases fix the rounding as truncation toward zero: 3.9 gives 3 and -3.9
  // gives -3, where rounding down would give -4. The lower-case status shows that matching is
  // case-sensitive, since "active" is not "ACTIVE".
  it.each([
    [
      'is_replaceable missing',
      { is_replaceable: undefined },
      (card: Card) => card.isReplaceable,
      false,
    ],
    [
      'days_before_expiry 3.9',
      { days_before_expiry: 3.9 },
      (card: Card) => card.daysBeforeExpiry,
      3,
    ],
    [
      'days_before_expiry -3.9',
      { days_before_expiry: -3.9 },
      (card: Card) => card.daysBeforeExpiry,
      -3,
    ],
    [
      'status in lower case',
      { status: { value: 'active' } },
      (card: Card) => card.status.status,
      'unknown',
    ],
  ])('reads %s', (_case, change, field, expected) => {
    // A change set to undefined overwrites the body's value in the spread, which is how a missing
    // key is simulated.
    expect(field(readCard({ ...cardBody('CARD-1', 'ACTIVE'), ...change }))).toBe(expected);
  });

  it.each([
    ['no nickname', { nickname: undefined }, 'nickname'],
    ['no days_before_expiry', { days_before_expiry: null }, 'days_before_expiry'],
    ['a status without value', { status: {} }, 'status.value'],
  ])('fails on %s', (_case, change, field) => {
    // Null is refused for a required field just like a missing one. Errors inside nested objects
    // join the keys with a dot, as in status.value.
    const read = Card.read({ ...cardBody('CARD-1', 'ACTIVE'), ...change });
    expect(read.ok ? 'read' : read.error.field).toBe(field);
  });

  it('fails the whole list for a scheme outside the table', () => {
    // An unknown scheme is refused, while an unknown status is tolerated, and the one bad card
    // costs the whole list.
    expect(
      Card.fromJsonList.read([...CARD_BODIES, cardBody('CARD-7', 'ACTIVE', 'AMEX')], '').ok,
    ).toBe(false);
  });

  it('counts physical and virtual cards', () => {
    const cards = [
      readCard(cardBody('A', 'ACTIVE', 'VISA', 'PHYSICAL')),
      readCard(cardBody('B', 'ACTIVE', 'VISA', 'PHYSICAL')),
      readCard(cardBody('C', 'ACTIVE', 'VISA', 'VIRTUAL')),
    ];
    expect(CardListExtension.cardCount(cards)).toBe(3);
    expect(CardListExtension.physicalCount(cards)).toBe(2);
    // One virtual card is enough to reach the limit; the two physical ones do not count, as the
    // slice below without the virtual card shows.
    expect(CardListExtension.virtualLimitReached(cards)).toBe(true);
    expect(CardListExtension.virtualLimitReached([])).toBe(false);
    expect(CardListExtension.virtualLimitReached(cards.slice(0, 2))).toBe(false);
  });
});

describe('CardControls', () => {
  it('reads "ATM_WITHDRAWALS" as cash advances and writes it back', () => {
    const read = CardControls.fromJsonList.read(
      [
        { transaction: 'ATM_WITHDRAWALS', allowed: true, limit: 5000 },
        { transaction: 'ONLINE_PAYMENTS' },
      ],
      '',
    );
    if (!read.ok) throw new Error(read.error.message);
    // The wire name for withdrawals differs from the app's code cashAdvances, and the plain number
    // 5000 is read as pesos.
    expect(read.value[0]).toEqual({
      transaction: 'cashAdvances',
      allowed: true,
      limit: Money.ofPesos(5000),
    });
    // The fallback satisfies the compiler, which treats an indexed item as possibly undefined. If
    // it were ever used, CHIP_PAYMENTS would be written and the comparison would fail.
    expect(CardControls.write(read.value[1] ?? { transaction: 'chipPayments' })).toEqual({
      transaction: 'ONLINE_PAYMENTS',
      allowed: null,
      limit: null,
    });
  });

  it('fails the whole list for a transaction outside the table', () => {
    // The first control is valid, so the refusal is due to "QR" alone.
    expect(
      CardControls.fromJsonList.read(
        [{ transaction: 'ONLINE_PAYMENTS' }, { transaction: 'QR' }],
        '',
      ).ok,
    ).toBe(false);
  });
});

describe('card results and request bodies', () => {
  it('leaves payment and reference ids out of a free-card claim when absent', () => {
    // toEqual ignores keys holding undefined but not keys holding null, so this fails if the
    // absent ids are written as null.
    expect(ClaimFreeCard.write({ cardId: 'C1' })).toEqual({ card_id: 'C1' });
  });

  it('compares replacement details by the order of their names', () => {
    const address = {
      country: 'PH',
      province: 'P',
      city: 'C',
      barangay: 'B',
      zipCode: '1',
      line1: 'L',
    };
    // The spread leaves the camelCase zipCode in the body next to the zip_code key that the wire
    // format uses.
    const body = (names: string[]) => ({
      cardholder_names: names,
      delivery_address: { ...address, zip_code: '1' },
    });
    const first = CardReplaceCustomerDetails.read(body(['A', 'B']));
    const second = CardReplaceCustomerDetails.read(body(['B', 'A']));
    expect(first).not.toEqual(second);
    // The cast gets a number past the type checker, to show that the items of the list are checked
    // at run time too.
    expect(CardReplaceCustomerDetails.read(body(['A', 3 as unknown as string])).ok).toBe(false);
  });

  it('writes the change-PIN body with the PIN alone', () => {
    // The request object carries a password as well, but it must not become part of this body.
    expect(CardChangePinRequest.write({ pin: '123456', password: 'secret' })).toEqual({
      pin: '123456',
    });
  });

  it('writes the activation body nested, in order', () => {
    // The in-app name cardDetailsRequest becomes card_details on the wire, and the nested expiry
    // date is renamed in the same way.
    expect(
      ActivateCardRequest.write({
        account: 'W1',
        cardId: 'C1',
        cardDetailsRequest: {
          cardNumber: '4111111111111111',
          cvv: '123',
          expiryDate: { month: '12', year: '29' },
        },
      }),
    ).toEqual({
      account: 'W1',
      card_id: 'C1',
      card_details: {
        card_number: '4111111111111111',
        cvv: '123',
        expiry_date: { month: '12', year: '29' },
      },
    });
  });

  it('prints no card number, CVV, PIN or mobile number in any text form', () => {
    const details = {
      cardNumber: '4111111111111111',
      cvv: '987',
      expiryDate: { month: '12', year: '29' },
    };
    // Includes an activation request that holds the card details one level down, so masking has to
    // reach nested values and not just top-level fields.
    const texts = [
      CardSensitiveData.text({
        csc: '987',
        cardNo: '4111111111111111',
        monthExpiry: '12',
        yearExpiry: '29',
      }),
      CardDetailsRequest.text(details),
      ActivateCardRequest.text({ account: 'W1', cardId: 'C1', cardDetailsRequest: details }),
      CardChangePinRequest.text({ pin: '246810', password: 'hunter2' }),
      HelpCentreProfile.text({
        profileId: 'P1',
        mobileNumber: '+639171234567',
        os: 'android',
        email: 'a@b.c',
      }),
    ];
    for (const text of texts) {
      // The pattern lists the sensitive sample values used above. The mask is checked as well, so
      // a text that simply leaves the field out does not pass.
      expect(text).not.toMatch(/4111111111111111|987|246810|hunter2|639171234567|a@b\.c/);
      expect(text).toContain('••••');
    }
    // Field names and the expiry date stay readable; only the security code and card number are
    // masked.
    expect(texts[0]).toBe(
      'CardSensitiveData(csc: ••••, cardNo: ••••, monthExpiry: 12, yearExpiry: 29)',
    );
  });

  it('writes the help-centre profile with its email only when present', () => {
    // Written without an email, the profile has no e key at all, rather than one holding null.
    expect(
      Object.keys(HelpCentreProfile.write({ profileId: 'P', mobileNumber: 'M', os: 'android' })),
    ).toEqual(['p', 'm', 'os']);
    expect(
      Object.keys(
        HelpCentreProfile.write({ profileId: 'P', mobileNumber: 'M', os: 'android', email: 'E' }),
      ),
    ).toEqual(['p', 'm', 'os', 'e']);
  });

  it('prints a platform image with its size', () => {
    expect(PlatformImage.text(PlatformImage.android('xxhdpi'))).toBe(
      'PlatformImage.android(size: ImageSize.xxhdpi())',
    );
  });
});
