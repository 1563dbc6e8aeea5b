import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { FaqModel } from '../../domain/models/faq_details_model';
import type { FeesModel } from '../../domain/models/fees_model';
import type { RelatedMaterialModel } from '../../domain/models/product_details_model';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { CreditCardOverviewAccordionWidget } from './v2/credit_card_overview_accordion_widget';

const DOWNLOAD_ICON = 'lib/src/utils/resources/icons/download.svg';

/** The product's fees, one "• title: value" line each. */
export function OverviewFeeList({
  fees,
  className,
}: {
  readonly fees: readonly FeesModel[];
  readonly className: string | undefined;
}) {
  return (
    <ul className={className}>
      {fees.map((fee, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <li key={index}>{`• ${fee.title ?? ''}: ${fee.value ?? ''}`}</li>
      ))}
    </ul>
  );
}

/** The product's documents, each a button with the download icon that opens its link. */
export function OverviewMaterialList({
  materials,
  onOpen,
  className,
  buttonClassName,
}: {
  readonly materials: readonly RelatedMaterialModel[];
  readonly onOpen: (url: string) => void;
  readonly className: string | undefined;
  readonly buttonClassName: string | undefined;
}) {
  return (
    <ul className={className}>
      {materials.map((material, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <li key={index}>
          <button type="button" className={buttonClassName} onClick={() => onOpen(material.url)}>
            <ImageWidget
              path={DOWNLOAD_ICON}
              assetPackage={LOANS_CREDIT_CARD_ASSETS}
              width={24}
              height={24}
            />
            {material.label}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The product's questions, each a closed accordion. */
export function OverviewFaqAccordions({ faqs }: { readonly faqs: readonly FaqModel[] }) {
  return faqs.map((faq, index) => (
    <CreditCardOverviewAccordionWidget
      // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
      key={index}
      title={faq.label}
      body={faq.description}
      isFixed={false}
      initiallyExpanded={false}
    />
  ));
}
