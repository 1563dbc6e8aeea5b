import { manilaDay } from '../manila_day';

/** The day of the funds' latest price: yesterday in Manila. */
const navDay = () => manilaDay(new Date(), { days: -1 });

/** The inquiry code of an existing investor; any other code starts the sign-up. */
export const FUNDS_INVESTOR_CODE = 'DB000';

/** The code the fake gives a customer who has yet to sign up. */
export const FUNDS_SIGN_UP_CODE = 'SU001';

/** The fake customer's mobile number and e-mail address. */
export const FUNDS_SAMPLE_MOBILE = '639171234567';

/** A whole inquiry: an eligible customer with a verified e-mail, two funds and one holding. */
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
              fundProductList: [
                {
                  fundProductCode: 'PHP50',
                  fundProductName: 'PHP 50 Fund',
                  price: 10,
                  priceDate: navDay(),
                  perfOneyear: 4.25,
                  fundProductLogo: 'https://assets.fundhaven.example/php50.png',
                  fundRiskProfile: 'Conservative',
                  recommended: true,
                  investmentManager: 'Fundhaven Asset Management',
                },
                {
                  fundProductCode: 'GLOBAL1',
                  fundProductName: 'Global Fund',
                  price: 1.234567,
                  priceDate: navDay(),
                  perfOneyear: -2.5,
                  fundProductLogo: 'https://assets.fundhaven.example/global.png',
                  fundRiskProfile: 'Aggressive',
                  recommended: false,
                  investmentManager: 'Fundhaven Asset Management',
                },
              ],
              investmentDetails: [
                {
                  navDate: navDay(),
                  navValue: '10.000000',
                  marketValue: '1012.50',
                  unit: '101.2500',
                  productName: 'PHP 50 Fund',
                  productCode: 'PHP50',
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
      fundProductName: productCode === 'GLOBAL1' ? 'Global Fund' : 'PHP 50 Fund',
      fundProductDesc: 'A fund that invests in short-term money market instruments.',
      fundProductLogo: 'https://assets.fundhaven.example/php50.png',
      fundRiskProfile: productCode === 'GLOBAL1' ? 'Aggressive' : 'Conservative',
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
          orviaDocFundName: 'PHP 50 Fund',
          orviaDocPackageCode: productCode,
        },
      ],
      orviaAgreementsList: [
        {
          orviaAgreementName: 'Terms and Conditions',
          orviaAgreementUrl: 'https://docs.fundhaven.example/terms.pdf',
          orviaAgreementFundName: 'PHP 50 Fund',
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
              productName: 'PHP 50 Fund',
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
          product.fundProductCode === 'PHP50'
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
