/*
 * Chooses the page for an application's result: the approval page, one of two pending pages, or a
 * decline page built from a constant. The constants hold the fixed texts, and the component adds
 * only what differs per application. The help link reaches the knockout page alone, and the
 * reference number only the V2 pending page.
 */
import type { ApplicationResult } from '../../../utils/enums/application_result';
import { STATUS_IMAGES } from './status_texts';
import { StatusWidget, type StatusWidgetProps } from './status_widget';
import { StatusWidgetV2 } from './status_widget_v2';
import { SuccessWidget } from './success_widget';

export interface ApplicationStatusWidgetProps {
  /**
   * Decides which of the other props are used; the card, name, limit and cut-off values matter
   * only for `success`.
   */
  readonly result: ApplicationResult;
  readonly productKey: string;
  readonly cardUrl: string;
  readonly cardHolderName: string;
  readonly helpUrl?: string | null;
  readonly refNo?: string | null;
  readonly creditLimit: string;
  readonly monthlyCutoff: string;
  /**
   * Looked at only while the result is `pending`.
   */
  readonly isOrviaBlackV2: boolean;
}

const MEANTIME = 'In the meantime, feel free to use Orvia to shop, save, pay your bills, and more!';
const CANNOT_ISSUE = 'We can’t issue you a credit card for now';
const BECOME_ELIGIBLE =
  'We’ll let you know once you become eligible. Until then, keep using Orvia to unlock more exciting products and features!';

/**
 * The link is left out because these constants are shared by every application, while the link
 * comes with the props.
 */
type StatusPage = Omit<StatusWidgetProps, 'helpUrl'>;

const PENDING: StatusPage = {
  imagePath: STATUS_IMAGES.clock,
  title: 'We’re reviewing your application',
  subtitle: 'Thank you for applying! Please give us up to 72 hours to review your application.',
  description: MEANTIME,
  showHelp: false,
};

const FRAUD: StatusPage = {
  imagePath: STATUS_IMAGES.penAndPaper,
  title: 'We’re unable to issue you a credit card',
  subtitle: 'Thank you for your interest. Unfortunately, you’re ineligible for a credit card.',
  description: 'Feel free to enjoy the rest of Orvia’s services!',
  showHelp: false,
};

/**
 * `showHelp` is not enough by itself: `StatusWidget` also needs a link that is neither null nor
 * empty before it shows the row.
 */
const KNOCKOUT: StatusPage = {
  imagePath: STATUS_IMAGES.penAndPaper,
  title: CANNOT_ISSUE,
  subtitle: BECOME_ELIGIBLE,
  helpTitle: 'Wondering why this happened?',
  helpSubtitle: 'Learn more about our eligibility',
  showHelp: true,
};

// This subtitle ends with a space.
const DECLINED: StatusPage = {
  imagePath: STATUS_IMAGES.penAndPaper,
  title: CANNOT_ISSUE,
  subtitle: `${BECOME_ELIGIBLE} `,
  showHelp: false,
};

/** The page for an application's outcome. */
export function ApplicationStatusWidget(props: ApplicationStatusWidgetProps) {
  switch (props.result) {
    case 'success':
      return (
        <SuccessWidget
          cardUrl={props.cardUrl}
          productKey={props.productKey}
          cardHolderName={props.cardHolderName}
          creditLimit={props.creditLimit}
          monthlyCutoff={props.monthlyCutoff}
        />
      );
    case 'pending':
      // The V2 page takes the reference number, which the `PENDING` page has no place for.
      return props.isOrviaBlackV2 ? (
        <StatusWidgetV2
          imagePath={STATUS_IMAGES.phone}
          imageHeight={120}
          imageWidth={120}
          title="Thank you! We’ll be in touch with you soon."
          subtitle="To help us review your application, our partner agency will call you soon and verify some of the information you provided."
          footerText={MEANTIME}
          refNo={props.refNo}
        />
      ) : (
        <StatusWidget {...PENDING} />
      );
    case 'declinedDueToFraud':
      return <StatusWidget {...FRAUD} />;
    case 'declinedDueToKnockoutRules':
      return <StatusWidget {...KNOCKOUT} helpUrl={props.helpUrl} />;
    // Catches every result without its own case, so `declined`, `cancelled`, `processingTimeOut`
    // and `unknown` share one page. A newly added result would land here too, without a type
    // error.
    default:
      return <StatusWidget {...DECLINED} />;
  }
}
