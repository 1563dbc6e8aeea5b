/*
 * Maps one product details block to its domain model, handing each nested part to the mapper for
 * that part. An absent part or list stays undefined, so a screen can tell missing from empty;
 * agreements are the exception and become an empty list. The related materials and fees are lifted
 * out of the good-to-know section to the top level.
 */
import type { RelatedMaterial } from '../../data/models/additional_details';
import type { ProductDetails } from '../../data/models/product_details';
import type { ProductImageV2 } from '../../data/models/product_image_v2';
import type {
  ProductDetailsModel,
  ProductImageModel,
  RelatedMaterialModel,
} from '../../domain/models/product_details_model';
import { AgreementExtension } from './agreement_extension';
import { BenefitExtension } from './benefit_extension';
import { FaqDetailsExtension } from './faq_details_extension';
import { FeesExtension } from './fees_extension';
import { SettingsExtension } from './settings_extension';

export const ProductImageExtension = {
  // Fields are copied by name, so anything else on the transfer object stays behind and a new
  // field has to be added here too.
  fromTransferModels({ label, defaultUrl, specialUrl }: ProductImageV2): ProductImageModel {
    return { label, defaultUrl, specialUrl };
  },
};

export const RelatedMaetrialExtension = {
  fromTransferModels({ label, url }: RelatedMaterial): RelatedMaterialModel {
    return { label, url };
  },
};

export const ProductDetailsExtension = {
  /** The block's reject reasons stay on the transfer object; lists keep the back end's order. */
  fromTransferModels(details: ProductDetails): ProductDetailsModel {
    // The optional parts are pulled out so that each check below narrows the same constant before
    // the nested mapper is called, which therefore does not receive undefined.
    const { goodToKnow, productImage, faqDetails, settings } = details;
    return {
      productImage: productImage && ProductImageExtension.fromTransferModels(productImage),
      benefits: details.benefits?.map(BenefitExtension.fromTransferModels),
      moreAmazingFeatures: details.moreAmazingFeatures?.map(BenefitExtension.fromTransferModels),
      relatedMaterials: goodToKnow?.relatedMaterials?.map(
        RelatedMaetrialExtension.fromTransferModels,
      ),
      feesAndCharges: goodToKnow?.feesAndCharges?.map(FeesExtension.fromTransferModels),
      faqDetails: faqDetails && FaqDetailsExtension.fromTransferModels(faqDetails),
      agreements: (details.agreementSettings?.agreements ?? []).map(
        AgreementExtension.fromTransferModels,
      ),
      settings: settings && SettingsExtension.fromTransferModels(settings),
      cardProductCode: details.cardProductCode,
      imageUrl: details.imageUrl,
      productKey: details.productKey,
    };
  },
};
