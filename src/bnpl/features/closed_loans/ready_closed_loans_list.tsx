/*
 * Draws one closed-loans list, as month sections in V1 or cards in V2, and asks for the next page
 * when the end is in view. That check runs on scrolling and again after the entries change, so
 * short pages keep filling the box. The component stores no entries: loadMore belongs to the
 * caller, and the longer list comes back as props.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { ImageWithCaptionBody } from '../../../commons/ui_kit/image_with_caption_body';
import type {
  ClosedLoanCardModel,
  ClosedLoansMonth,
} from '../../data/closed_loans/closed_loans_view_models';
import { IclClosedLoanCard, MonthWithItemsSection, type TitleOf } from './closed_loan_sections';
import styles from './closed_loans.module.css';

/** The end counts as reached within a pixel, for fractional scroll positions. */
const END_TOLERANCE_PX = 1;

export interface ReadyClosedLoansListProps {
  readonly months: readonly ClosedLoansMonth[];
  /**
   * Null counts as zero cards, so in V2 it leads to the empty view.
   */
  readonly cards: readonly ClosedLoanCardModel[] | null;
  readonly isLastPageLoaded: boolean;
  readonly titleOf: TitleOf;
  readonly loadMore: () => void;
  readonly isV2: boolean;
  readonly iclToggleEnabled: boolean;
  readonly onBack: () => void;
}

/** One list of one kind: its entries, the loader while pages remain, or the empty view. */
export function ReadyClosedLoansList(props: ReadyClosedLoansListProps) {
  const { months, cards, isLastPageLoaded, titleOf, loadMore, isV2, iclToggleEnabled } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // V1 counts months, not loans: five loans in one month make a count of 1.
  const count = isV2 ? (cards?.length ?? 0) : months.length;
  // With a content height of 1000 and a box of 400, an offset of 599.5 counts as the end, since
  // 999.5 is at least 999. The stable callback does not retrigger the effect below.
  const atEnd = useCallback(() => {
    const element = scroller.current;
    if (!element) return false;
    return element.scrollTop + element.clientHeight >= element.scrollHeight - END_TOLERANCE_PX;
  }, []);
  const onScroll = () => {
    // No request in flight is tracked here, so several scroll events at the end call loadMore
    // several times.
    if (!isLastPageLoaded && atEnd()) loadMore();
  };
  // A page that does not fill the list leaves nothing to scroll: ask for the next one.
  useEffect(() => {
    // An inline loadMore is new on each parent render, which runs this check again as well.
    if (count > 0 && !isLastPageLoaded && atEnd()) loadMore();
  }, [count, isLastPageLoaded, atEnd, loadMore]);
  if (count === 0) {
    return (
      <div className={styles.empty}>
        <ImageWithCaptionBody
          imagePath="lib/src/assets/images/empty.webp"
          assetPackage="tindro_bnpl"
          imageSize={120}
          title="No closed loans"
          textAlign="center"
          caption="Keep using the Orvia app to discover loans and offers perfect for you"
          primaryButton={{ text: 'Back to Loans', onPressed: props.onBack }}
          sideInset={24}
        />
      </div>
    );
  }
  // A lone entry shows no loader even while pages remain, though the next page is still requested.
  const showsLoader = count > 1 && !isLastPageLoaded;
  return (
    <div ref={scroller} className={styles.list} onScroll={onScroll} data-testid="closed-loans-list">
      {isV2
        ? (cards ?? []).map((card, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards have no id and only grow
            <IclClosedLoanCard key={index} card={card} />
          ))
        : months.map((month) => (
            <MonthWithItemsSection
              key={month.header.dateTime.getTime()}
              month={month}
              titleOf={titleOf}
              iclToggleEnabled={iclToggleEnabled}
            />
          ))}
      {showsLoader ? (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      ) : null}
    </div>
  );
}
