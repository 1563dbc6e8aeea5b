import { describe, expect, it } from 'vitest';
import { fundsInquiryBody } from '../../../fake_backends/routers/funds_inquiry_bodies';
import { Decimal } from '../../platform/money/decimal';
import { NewInquiryDataModel } from './new_inquiry_data_model';

type Body = ReturnType<typeof fundsInquiryBody>;
type Change = (body: Body) => void;

function inquiry(change: Change = () => {}): Body {
  const body = fundsInquiryBody('DB000');
  change(body);
  return body;
}

function read(change: Change = () => {}) {
  return NewInquiryDataModel.fromJson(JSON.parse(JSON.stringify(inquiry(change))));
}

function readOk(change: Change = () => {}) {
  const result = read(change);
  if (!result.ok) throw new Error(`not read: ${JSON.stringify(result.error)}`);
  return result.value;
}

const details = (body: Body) => body.data.dashboardDetails as Record<string, unknown>;
const firstFund = (body: Body) =>
  (details(body).fundProductList as Array<Record<string, unknown>>)[0] as Record<string, unknown>;

describe('NewInquiryDataModel', () => {
  it.each<[string, Change, string]>([
    ['code', (b) => Reflect.deleteProperty(b, 'code'), 'code'],
    ['a null success', (b) => Object.assign(b, { success: null }), 'success'],
    ['personalInfo', (b) => Reflect.deleteProperty(b.data, 'personalInfo'), 'data.personalInfo'],
    [
      'a last name',
      (b) => Reflect.deleteProperty(b.data.personalInfo.name, 'lastName'),
      'lastName',
    ],
    [
      'a contact that is no object',
      (b) => Object.assign(b.data.personalInfo, { contacts: ['x'] }),
      'contacts[0]',
    ],
    ['a price as text', (b) => Object.assign(firstFund(b), { price: '10' }), 'price'],
    [
      'a holding amount as a number',
      (b) => {
        const holding = (details(b).investmentDetails as Array<Record<string, unknown>>)[0];
        Object.assign(holding ?? {}, { unit: 101.25 });
      },
      'unit',
    ],
    [
      'a summary amount that is no decimal',
      (b) => {
        Object.assign(details(b).customerSummary as object, { totalMarketValue: '1,012.50' });
      },
      'totalMarketValue',
    ],
  ])('fails whole without %s', (_, change, field) => {
    const result = read(change);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.field).toContain(field);
  });

  it('reads numbers exactly and keeps a holding’s texts as sent', () => {
    const value = readOk((b) => Object.assign(firstFund(b), { price: 10, perfOneyear: -2.5 }));
    const fund = value.data.dashboardDetails.fundProductList?.[0];
    expect(fund && Decimal.toText(fund.price, 1)).toBe('10.0');
    expect(fund?.perfOneyear).toEqual(Decimal.parse('-2.5'));
    const holding = value.data.dashboardDetails.investmentDetails?.[0];
    expect(holding?.investAmount.text).toBe('1000.00');
    expect(holding && Decimal.toText(holding.investAmount.value)).toBe('1000');
    expect(NewInquiryDataModel.toJson(value)).toMatchObject({
      data: {
        dashboardDetails: { investmentDetails: [{ investAmount: '1000.00', unit: '101.2500' }] },
      },
    });
  });

  it.each<[string, Change, unknown]>([
    ['missing', (b) => Reflect.deleteProperty(details(b), 'fundProductList'), undefined],
    ['null', (b) => Object.assign(details(b), { fundProductList: null }), undefined],
    ['empty', (b) => Object.assign(details(b), { fundProductList: [] }), []],
  ])('a %s fund list reads as %j', (_, change, list) => {
    expect(readOk(change).data.dashboardDetails.fundProductList).toEqual(list);
  });

  it('reads a null summary as absent and the rest of the inquiry', () => {
    const value = readOk((b) => Object.assign(details(b), { customerSummary: null }));
    expect(value.data.dashboardDetails.customerSummary).toBeUndefined();
    expect(value.data.dashboardDetails.investmentDetails).toHaveLength(1);
  });

  it('writes every key in table order, an absent middle name as null', () => {
    const written = NewInquiryDataModel.toJson(
      readOk((b) => Reflect.deleteProperty(b.data.personalInfo.name, 'middleName')),
    );
    const name = (written as { data: { personalInfo: { name: object } } }).data.personalInfo.name;
    expect(Object.entries(name)).toEqual([
      ['verificationStatus', 'VERIFIED'],
      ['firstName', 'Juan'],
      ['middleName', null],
      ['lastName', 'Dela Cruz'],
    ]);
    expect(Object.keys(written)).toEqual(['success', 'code', 'msg', 'data']);
  });

  it('is equal to itself read twice, and unequal with two funds swapped', () => {
    const swapped = readOk((b) => {
      const list = details(b).fundProductList as unknown[];
      list.reverse();
    });
    expect(NewInquiryDataModel.equals(readOk(), readOk())).toBe(true);
    expect(NewInquiryDataModel.hash(readOk())).toBe(NewInquiryDataModel.hash(readOk()));
    expect(NewInquiryDataModel.equals(readOk(), swapped)).toBe(false);
  });

  const contact = (type: string, value: string) => ({
    verificationStatus: 'VERIFIED',
    type,
    subtype: 'PRIMARY',
    value,
  });
  it.each([
    [
      'the first of two mobile numbers',
      [contact('EMAIL', 'a@b.example'), contact('MSISDN', '1'), contact('MSISDN', '2')],
      '1',
    ],
    ['null without one', [contact('EMAIL', 'a@b.example')], null],
    ['null for no contacts', [], null],
    ['only the exact type', [contact('msisdn', '3')], null],
  ])('getMin gives %s', (_, contacts, min) => {
    const value = readOk((b) => Object.assign(b.data.personalInfo, { contacts }));
    expect(NewInquiryDataModel.getMin(value)).toBe(min);
  });

  it('prints each model by name in table order', () => {
    const text = NewInquiryDataModel.toText(readOk());
    expect(text).toContain(
      'Contact(verificationStatus: VERIFIED, type: MSISDN, subtype: PRIMARY, value: ••••4567)',
    );
    expect(text).toContain(
      'DashboardDetails(customerSummary: CustomerSummary(riskProfile: Moderate',
    );
    expect(text).toContain('price: 10.0');
  });
});
