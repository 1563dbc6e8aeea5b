// The mobile number the dashboard reads from the inquiry data.
import { NewInquiryDataModel as WireNewInquiryDataModel } from '../models/new_inquiry_data_model';

export type NewInquiryDataModel = Readonly<Pick<WireNewInquiryDataModel, 'data'>>;
/** What the screens use of it. */
export const NewInquiryDataModel: Pick<typeof WireNewInquiryDataModel, 'getMin'> =
  WireNewInquiryDataModel;
