/*
 * Renders the reward terms from server-provided HTML, passing the body through the sanitiser
 * before it reaches the content view. Links are not opened here; they go to the caller. The
 * forwarded ref lets the parent scroll to the section.
 */
import { forwardRef, useMemo } from 'react';
import { sanitizeServerHtml } from '../../../commons/components/server_content_policy';
import { ServerContentView } from '../../../commons/components/server_content_view';
import type { RewardDetailsEntity } from '../../domain/entities/reward_details_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './rewards_details_section.module.css';

export interface RewardsTermsAndConditionsSectionProps {
  /** None draws a blank box. */
  readonly details?: RewardDetailsEntity;
  /**
   * Without a handler, link taps do nothing.
   */
  readonly onLinkTap?: (link: string) => void;
}

/** The reward terms: their title and their sanitised body, links in green. */
export const RewardsTermsAndConditionsSection = forwardRef<
  HTMLElement,
  RewardsTermsAndConditionsSectionProps
>(function RewardsTermsAndConditionsSection({ details, onLinkTap }, ref) {
  const l10n = useAppLocalizations();
  const body = details?.terms.body ?? '';
  // Sanitising is repeated only when the body text changes. The hook stays above the early return
  // so it runs on every render, with an empty body while there are no details.
  const safeHtml = useMemo(() => sanitizeServerHtml(body), [body]);
  // This box does not receive the ref, so the parent's ref stays null until the terms are drawn.
  if (details === undefined) return <div className={styles.termsBlank} />;
  return (
    <section ref={ref} className={styles.terms} aria-label="Terms and conditions">
      <h2 className={styles.termsTitle}>
        {details.terms.title === '' ? l10n.rewardTermsAndConditions : details.terms.title}
      </h2>
      <div className={styles.termsBody}>
        <ServerContentView safeHtml={safeHtml} onOpenLink={(link) => onLinkTap?.(link)} />
      </div>
    </section>
  );
});
