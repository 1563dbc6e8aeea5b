import { manilaDay } from '../manila_day';

/** The day of the funds' latest price: yesterday in Manila. */
const navDay = () => manilaDay(new Date(), { days: -1 });

/** The inquiry code of an existing investor; any other code starts the sign-up. */
export const FUNDS_INVESTOR_CODE = 'DB000';

/** The code the fake gives a customer who has yet to sign up. */
export const FUNDS_SIGN_UP_CODE = 'SU001';

/** The fake customer's mobile number and e-mail address. */
export const FUNDS_SAMPLE_MOBILE = '639171234567';

/** The codes of the PHP 50 fund and the Global Fund, the two the fake's holdings and orders are of. */
export const PHP50_FUND = 'ORVIA-PESIF';
export const GLOBAL_FUND = 'ORVIA-GTFF';

interface FakeFund {
  readonly code: string;
  readonly name: string;
  readonly price: number;
  readonly perfOneyear: number;
  readonly risk: string;
}

/** The funds on sale: each fund of the dashboard's two carousels, under its code. */
const FUND_PRODUCTS: readonly FakeFund[] = [
  { code: PHP50_FUND, name: 'PHP 50 Fund', price: 10, perfOneyear: 4.25, risk: 'Conservative' },
  {
    code: 'ORVIA-PSDGF',
    name: 'Peso Dividend Growth Fund',
    price: 1.5,
    perfOneyear: 3.1,
    risk: 'Moderate',
  },
  {
    code: 'ORVIA-PSIF',
    name: 'Peso Short-term Income Fund',
    price: 1.08,
    perfOneyear: 5.2,
    risk: 'Conservative',
  },
  {
    code: 'ORVIA-MM',
    name: 'Money Market Fund',
    price: 1.02,
    perfOneyear: 5.8,
    risk: 'Conservative',
  },
  {
    code: 'ORVIA-TRPF',
    name: 'Total Return Peso Fund',
    price: 2.4,
    perfOneyear: 1.75,
    risk: 'Moderate',
  },
  {
    code: 'ORVIA-AMMF',
    name: 'Asia Money Market Fund',
    price: 1.01,
    perfOneyear: 4.9,
    risk: 'Conservative',
  },
  {
    code: GLOBAL_FUND,
    name: 'Global Fund',
    price: 1.234567,
    perfOneyear: -2.5,
    risk: 'Aggressive',
  },
  {
    code: 'ORVIA-GFFF',
    name: 'Global Financials Feeder Fund',
    price: 1.12,
    perfOneyear: 6.4,
    risk: 'Aggressive',
  },
  {
    code: 'ORVIA-GCTFF',
    name: 'Global Consumer Trends Feeder Fund',
    price: 0.98,
    perfOneyear: -1.2,
    risk: 'Aggressive',
  },
  {
    code: 'ORVIA-GHCFF',
    name: 'Global Health Care Feeder Fund',
    price: 1.31,
    perfOneyear: 2.6,
    risk: 'Aggressive',
  },
  {
    code: 'ORVIA-GEOFF',
    name: 'Global Equity Opportunities Feeder Fund',
    price: 1.05,
    perfOneyear: 7.3,
    risk: 'Aggressive',
  },
  {
    code: 'ORVIA-GIEFF',
    name: 'Global Income Equity Feeder Fund',
    price: 1.18,
    perfOneyear: 3.9,
    risk: 'Moderate',
  },
];

const fundProduct = (fund: FakeFund) => ({
  fundProductCode: fund.code,
  fundProductName: fund.name,
  price: fund.price,
  priceDate: navDay(),
  perfOneyear: fund.perfOneyear,
  fundProductLogo: `https://assets.fundhaven.example/${fund.code.toLowerCase()}.png`,
  fundRiskProfile: fund.risk,
  recommended: fund.code === PHP50_FUND,
  investmentManager: 'Fundhaven Asset Management',
});

/** A fund on sale by its code; the PHP 50 fund for a code the fake does not sell. */
/** The fund on sale under `code`; the first one for a code not on sale. */
export const fundOf = (code: string): FakeFund =>
  FUND_PRODUCTS.find((fund) => fund.code === code) ?? (FUND_PRODUCTS[0] as FakeFund);

/** A whole inquiry: an eligible customer with a verified e-mail, the carousels' funds and one holding. */
export function fundsInquiryBody(code: string) {
  return {
    success: true,
    code,
    msg: code === FUNDS_INVESTOR_CODE ? 'Dashboard details found' : 'Customer not registered',
    data: {
      personalInfo: {
        eligible: true,
        name: {
          verificationStatus: 'VERIFIED',
          firstName: 'Juan',
          middleName: null,
          lastName: 'Dela Cruz',
        },
        contacts: [
          {
            verificationStatus: 'VERIFIED',
            type: 'MSISDN',
            subtype: 'PRIMARY',
            value: FUNDS_SAMPLE_MOBILE,
          },
          {
            verificationStatus: 'VERIFIED',
            type: 'EMAIL',
            subtype: 'PRIMARY',
            value: 'juan.delacruz@mail.example',
          },
        ],
        birthDetails: {
          verificationStatus: 'VERIFIED',
          birthDate: '1990-05-14',
          country: 'PH',
          nationality: 'Filipino',
          city: 'Quezon City',
        },
      },
      dashboardDetails:
        code === FUNDS_INVESTOR_CODE
          ? {
              customerSummary: {
                riskProfile: 'Moderate',
                totalInvestmentCost: '1000.00',
                totalMarketValue: '1012.5',
                totalGainLoss: '12.5',
              },
              fundProductList: FUND_PRODUCTS.map(fundProduct),
              investmentDetails: [
                {
                  navDate: navDay(),
                  navValue: '10.000000',
                  marketValue: '1012.50',
                  unit: '101.2500',
                  productName: 'PHP 50 Fund',
                  productCode: PHP50_FUND,
                  investAmount: '1000.00',
                  riskProfile: 'Conservative',
                },
              ],
            }
          : { customerSummary: null, fundProductList: [], investmentDetails: null },
    },
  };
}

/** An investor's inquiry that holds no funds yet: the dashboard's newcomer. */
export function fundsNoHoldingsInquiryBody() {
  const body = fundsInquiryBody(FUNDS_INVESTOR_CODE);
  return {
    ...body,
    data: {
      ...body.data,
      dashboardDetails: { ...body.data.dashboardDetails, investmentDetails: [] },
    },
  };
}

/** The details of a fund: a top-up for an investor holding it, a first purchase otherwise. */
export function fundsDetailsBody(productCode: string, holds: boolean) {
  return {
    success: true,
    code: 'FD000',
    msg: 'Fund details found',
    data: {
      fundProductName: fundOf(productCode).name,
      fundProductDesc: 'A fund that invests in short-term money market instruments.',
      fundProductLogo: fundProduct(fundOf(productCode)).fundProductLogo,
      fundRiskProfile: fundOf(productCode).risk,
      currency: 'PHP',
      minSubscription: 50,
      minTopUp: 10,
      settlementPeriod: 2,
      settlementCutOff: '12:00 PM',
      transactionCutOff: '2:00 PM',
      navAvailabilitySubscribe: 1,
      navAvailabilityTopup: 1,
      navAvailabilityRedemption: 1,
      processingDaySubscribe: 1,
      processingDayTopup: 1,
      processingDayRedemption: 2,
      creditingDateSubscribe: 3,
      creditingDateTopup: 3,
      creditingDateRedemption: 5,
      oneYrPerf: 4.25,
      price: 10,
      priceLastDate: navDay(),
      orviaDocumentsList: [
        {
          orviaDocName: 'Key Information and Investment Disclosure Statement',
          orviaDocUrl: 'https://docs.fundhaven.example/kiids.pdf',
          orviaDocFundName: fundOf(productCode).name,
          orviaDocPackageCode: productCode,
        },
      ],
      orviaAgreementsList: [
        {
          orviaAgreementName: 'Terms and Conditions',
          orviaAgreementUrl: 'https://docs.fundhaven.example/terms.pdf',
          orviaAgreementFundName: fundOf(productCode).name,
          orviaAgreementPackageCode: productCode,
        },
      ],
      transactionType: holds ? 'TOPUP' : 'SUBSCRIPTION',
      orviaInvestmentDetailsList: holds
        ? [
            {
              navDate: navDay(),
              navValue: '10.000000',
              marketValue: '1012.50',
              unit: '101.2500',
              productName: fundOf(productCode).name,
              productCode,
              investAmount: '1000.00',
              riskProfile: 'Conservative',
            },
          ]
        : null,
    },
  };
}

/** The NAVPU and units of the customer who holds 7 units at 12.345678. */
export const FUNDS_SEVEN_UNITS = { price: 12.345678, unit: '7', marketValue: '86.419746' };

/** An investor holding 7 units of the PHP 50 fund at a NAVPU of 12.345678. */
export function fundsSevenUnitsInquiryBody() {
  const body = fundsInquiryBody(FUNDS_INVESTOR_CODE);
  const details = body.data.dashboardDetails;
  return {
    ...body,
    data: {
      ...body.data,
      dashboardDetails: {
        ...details,
        fundProductList: (details.fundProductList ?? []).map((product) =>
          product.fundProductCode === PHP50_FUND
            ? { ...product, price: FUNDS_SEVEN_UNITS.price }
            : product,
        ),
        investmentDetails: (details.investmentDetails ?? []).map((holding) => ({
          ...holding,
          unit: FUNDS_SEVEN_UNITS.unit,
          marketValue: FUNDS_SEVEN_UNITS.marketValue,
        })),
      },
    },
  };
}

/** The PHP 50 fund's details for the customer who holds 7 units. */
export function fundsSevenUnitsDetailsBody(productCode: string) {
  const body = fundsDetailsBody(productCode, true);
  return {
    ...body,
    data: {
      ...body.data,
      price: FUNDS_SEVEN_UNITS.price,
      orviaInvestmentDetailsList: (body.data.orviaInvestmentDetailsList ?? []).map((holding) => ({
        ...holding,
        unit: FUNDS_SEVEN_UNITS.unit,
        marketValue: FUNDS_SEVEN_UNITS.marketValue,
      })),
    },
  };
}

/** A customer yet to sign up whose contacts hold no "EMAIL". */
export function fundsSignUpNoEmailBody() {
  const body = fundsInquiryBody(FUNDS_SIGN_UP_CODE);
  const info = body.data.personalInfo;
  return {
    ...body,
    data: {
      ...body.data,
      personalInfo: { ...info, contacts: info.contacts.filter((c) => c.type !== 'EMAIL') },
    },
  };
}
