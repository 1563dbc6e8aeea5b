// What the screens draw of CustomerDetailsModel.
import type { CustomerDetailsModel as WireCustomerDetailsModel } from '../data/cash_loan_home/customer_details_model';

export type CustomerDetailsModel = Readonly<Pick<WireCustomerDetailsModel, 'workDetails'>>;
