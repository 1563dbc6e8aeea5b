/*
 * Maps the FAQ link and its entries, keeping their order.
 */
import type { Faq, FaqDetails } from '../../data/models/faq_details';
import type { FaqDetailsModel, FaqModel } from '../../domain/models/faq_details_model';

export const FaqExtension = {
  fromTransferModels({ label, description }: Faq): FaqModel {
    return { label, description };
  },
};

export const FaqDetailsExtension = {
  fromTransferModels({ url, faqList }: FaqDetails): FaqDetailsModel {
    // A missing list stays undefined, while an empty list stays empty.
    return { url, faqList: faqList?.map(FaqExtension.fromTransferModels) };
  },
};
