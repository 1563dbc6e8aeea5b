/*
 * Types the argument objects that funds route builders take and, except for the legal documents,
 * hand to their pages as props. They share `Keyed`, so a React key can travel with the arguments.
 * Models are passed whole, amounts and units as `Decimal`, and the order-success details mostly as
 * plain strings.
 */
import type { Decimal } from '../../platform/money/decimal';
import type { EligabilityCode } from '../models/eligability_code';
import type { FundDetails } from '../models/fund_details';
import type { FundProduct } from '../models/fund_product';
import type { InvestmentDetail } from '../models/investment_detail';
import type { NewInquiryDataModel } from '../models/new_inquiry_data_model';
import type { RiskProfileSummary } from '../models/risk_profile_summary';
import type { Transaction } from '../models/transaction';
import type { ErrorType, ErrorWidgetType } from '../widgets/error_type';

/** What every route's arguments may carry. */
interface Keyed {
  /**
   * `createElement` takes `key` out of the props for React's own use, so the page does not receive
   * it; a different key in the same place makes React remount the page.
   */
  readonly key?: string;
}

export interface DashboardRouteArgs extends Keyed {
  readonly newInquiryDataModel: NewInquiryDataModel;
}

export interface ConsentRouteArgs extends Keyed {
  readonly min: string;
  readonly privacyNotice: string;
}

export interface ConfirmEmailRouteArgs extends Keyed {
  /**
   * With both fields optional and the builder defaulting to `{}`, this page can be pushed with
   * nothing and has to cope with either being absent.
   */
  readonly newInquiry?: NewInquiryDataModel;
  readonly eligabilityCode?: EligabilityCode;
}

export interface ConsentAndDeclarationRouteArgs extends Keyed {
  readonly saqDuration: number;
  readonly riskProfileSummary: RiskProfileSummary;
}

export interface ApplicationSuccessRouteArgs extends Keyed {
  /**
   * This exact name is the prop the page receives, so a rename has to reach the page and whoever
   * pushes the route.
   */
  readonly consentDuratoin: number;
  readonly riskProfileResult: string;
}

export interface ErrorRouteArgs extends Keyed {
  readonly errTitle: string;
  readonly errMessage: string;
  readonly errorType: ErrorType;
  readonly buttonText?: string;
  /**
   * A callback ties these arguments to memory: it would be lost if they were serialised as JSON.
   */
  readonly onPressed?: () => void;
  readonly widgetType?: ErrorWidgetType;
}

export interface TransactionsRouteArgs extends Keyed {
  readonly newInquiryDataModel: NewInquiryDataModel;
  readonly transaction: Transaction;
}

export interface ProductListRouteArgs extends Keyed {
  readonly newInquiry: NewInquiryDataModel;
}

export interface ProductDetailsRouteArgs extends Keyed {
  readonly newInquiry: NewInquiryDataModel;
  readonly investment?: InvestmentDetail;
  readonly details: FundDetails;
  readonly product: FundProduct;
}

export interface BuyRouteArgs extends Keyed {
  readonly details: FundDetails;
  readonly product: FundProduct;
  readonly balance: Decimal;
}

export interface BuyCheckoutSummaryRouteArgs extends Keyed {
  readonly amount: Decimal;
  readonly details: FundDetails;
  readonly product: FundProduct;
}

export interface SellRouteArgs extends Keyed {
  readonly details: FundDetails;
  readonly product: FundProduct;
}

export interface SellCheckoutSummaryRouteArgs extends Keyed {
  /**
   * The buy summary carries an `amount` here instead; both are `Decimal`, so only the field name
   * tells them apart.
   */
  readonly unit: Decimal;
  readonly details: FundDetails;
  readonly product: FundProduct;
}

export interface OrderSuccessRouteArgs extends Keyed {
  readonly workingDays: string;
  readonly details: FundDetails;
  readonly orderTypeText: string;
  readonly transactionDate: string;
  readonly amountOrUnits: string;
  readonly amountOrUnitsLabel: string;
  readonly transactionTypeText: string;
  readonly eventName: string;
  readonly product: FundProduct;
}

export type LegalDocumentsRouteArgs = Keyed;
