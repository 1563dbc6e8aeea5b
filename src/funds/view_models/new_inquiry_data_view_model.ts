import { NewInquiryDataModel as WireNewInquiryDataModel } from '../models/new_inquiry_data_model';

export type NewInquiryDataModel = WireNewInquiryDataModel;
/** What the screens use of it. */
export const NewInquiryDataModel: Pick<typeof WireNewInquiryDataModel, 'getMin'> =
  WireNewInquiryDataModel;
