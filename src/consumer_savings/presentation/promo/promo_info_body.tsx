/*
 * Lays out the promo page from one set of props: the month header, the current rate, the cards, a
 * note and the FAQ tile. The total interest and the promo list can fail separately, so the same
 * errors list is read twice, by the header for the total and by this body for the promos, and each
 * failure has its own retry callback. Nothing is fetched or remembered here.
 */
import { Fragment } from 'react';
import { Promo } from '../../domain/promo/promo';
import type { TotalInterest } from '../../domain/promo/total_interest';
import { InfoText } from '../../features/common/info_text';
import { InterestEarnedInfo } from './interest_earned_info';
import { PromoFAQButton } from './promo_faq_button';
import styles from './promo_info_body.module.css';
import { PromoInfoCard } from './promo_info_card';
import { PromoInterestRateInfo } from './promo_interest_rate_info';
import type { PromoListScreenDataError } from './promo_list_screen_data_error';
import { PromoListUnavailableBody } from './promo_list_unavailable_body';
import { PromoTexts } from './promo_texts';

export interface PromoInfoBodyProps {
  readonly promos: readonly Promo[];
  readonly totalInterest: TotalInterest;
  readonly errors: readonly PromoListScreenDataError[];
  readonly onRetryTotalInterest: () => void;
  readonly onRetryPromos: () => void;
  readonly onBoost: (deepLink: string) => void;
  readonly onFaq: () => void | Promise<void>;
  readonly date: Date;
  /** The page state drawn, which resets the header's hidden amount. */
  readonly state: object;
}

/** The page body: the month header on the purple band, then the rates, the cards and the FAQ. */
export function PromoInfoBody(props: PromoInfoBodyProps) {
  // Swaps only the rate for the retry box; without it, a failed load would show a rate worked out
  // from whatever promos holds, such as an empty list. The cards are mapped either way, and an
  // empty list draws none.
  const promosFailed = props.errors.includes('promoListUnavailable');
  // The plus signs stand between cards: three promos give two, a single promo gives none.
  return (
    <div className={styles.body}>
      <InterestEarnedInfo
        date={props.date}
        onRetry={props.onRetryTotalInterest}
        errors={props.errors}
        amount={props.totalInterest.netInterest}
        state={props.state}
      />
      <section className={styles.section} aria-label="Interest rates">
        {promosFailed ? (
          <PromoListUnavailableBody onRetry={props.onRetryPromos} />
        ) : (
          <PromoInterestRateInfo totalActiveRate={Promo.totalActiveInterest(props.promos)} />
        )}
        <div className={styles.cards}>
          {props.promos.map((promo, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end's order, no ids
            <Fragment key={index}>
              {index > 0 && (
                <span className={styles.plus} aria-hidden="true">
                  +
                </span>
              )}
              <PromoInfoCard promo={promo} onBoost={props.onBoost} />
            </Fragment>
          ))}
        </div>
        <InfoText content={PromoTexts.boostsReset} outlinedIcon />
        <PromoFAQButton onTap={props.onFaq} />
      </section>
    </div>
  );
}
