// What the screens draw of the new inquiry data models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { NewInquiryDataModel as WireNewInquiryDataModel } from '../models/new_inquiry_data_model';

export type NewInquiryDataModel = WireNewInquiryDataModel;
/** What the screens use of it. */
export const NewInquiryDataModel: Pick<typeof WireNewInquiryDataModel, 'getMin'> =
  WireNewInquiryDataModel;
