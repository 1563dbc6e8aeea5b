/*
 * Renders one notification of the updates or transactions thread as a card. MessageCard resolves a
 * template from the thread type and the notification's template key, logs the view in an effect,
 * and hands the spiels to UpdateCard or TransactionCard, which choose the markup by kind. Both
 * take their texts and CTAs from Spiels and share useCtaTap for logging a tap and opening its
 * link. Analytics, link opening and the viewed range come from the scope context, so a card has to
 * be rendered inside its provider.
 */
import { useEffect, useState } from 'react';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useTheme } from '../../../ui/theme_context';
import { ExpansionTile } from '../../commons/components/expansion_tile';
import { inboxButtonStyle } from '../../commons/theme/inbox_button_style';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import type { CtaUrl } from '../../view_models/inbox_notification_sub_view_model';
import { CtaWidget } from './cta_widget';
import { ExpandablePhotoTap } from './expandable_photo_tap';
import { TransactionsHeaderToBody, UpdatesHeaderToBody } from './header_to_body';
import styles from './message_card.module.css';
import { useMessageCardScope } from './message_card_context';
import { NotificationMessageTemplate } from './notification_message_template';
import {
  hasSingleCTA,
  type NotificationTemplate,
  Spiels,
  type TransactionSpiels,
  templateOf,
  type UpdateSpiels,
} from './notification_template';
import { PhotoWidget } from './photo_widget';
import { TagAndDateTimeWidget } from './tag_and_date_time_widget';
import { messageCardTag, widenViewedRange } from './viewed_range';

interface CardProps {
  readonly notification: InboxNotification;
  readonly threadType: InboxNotificationType;
}

/** The template of a thread's card: marketing layouts are not a thread's. */
function threadTemplate(
  threadType: InboxNotificationType,
  notification: InboxNotification,
): NotificationTemplate | null {
  // templateOf can resolve marketing keys too, so this check is what keeps them out: MessageCard
  // gets null, renders nothing and logs no view.
  if (threadType === 'marketing') return null;
  return templateOf(threadType, notification);
}

/**
 * Makes the handler that both card types pass to their CTAs. It logs the tap under the thread's
 * own event first, then opens the link with the notification, its id and the action attached.
 */
function useCtaTap({ notification, threadType }: CardProps) {
  const scope = useMessageCardScope();
  return (cta: CtaUrl) => {
    // A CTA may lack a label; the fallback keeps undefined out of both the log call and the link
    // options.
    const action = cta.label ?? '';
    if (threadType === 'updates') {
      scope.analytics.logMessagesUpdatesNotifCtaTapped(action, notification.id, cta.url);
    } else {
      // Transactions land here. Marketing does not, since threadTemplate stops it before a card is
      // rendered.
      scope.analytics.logMessagesTransactionsNotifCtaTapped(action, notification.id, cta.url);
    }
    scope.openLink(cta.url, {
      notificationMessage: notification,
      sender: 'message',
      ctaNotifId: notification.id,
      ctaNotifAction: action,
      ctaNotifType: threadType,
    });
  };
}

/** The tap of a card whose CTA list holds exactly one CTA; none otherwise. */
function singleCtaTap(
  ctaUrls: readonly CtaUrl[] | undefined,
  tap: (cta: CtaUrl) => void,
): (() => void) | undefined {
  // Two CTAs give no card-wide tap, because the card could not tell which one is meant: [a, b]
  // yields undefined, while [a] yields a closure that taps a. The label plays no part here, unlike
  // in hasSingleCTA.
  const only = ctaUrls?.length === 1 ? ctaUrls[0] : undefined;
  return only ? () => tap(only) : undefined;
}

/**
 * Taking spiels out leaves card with just the notification and thread type, ready to be handed to
 * useCtaTap and the tag row. The hooks stand before the switch because React needs the same hook
 * order on each render, whatever the kind.
 */
function UpdateCard({ spiels, ...card }: CardProps & { readonly spiels: UpdateSpiels }) {
  const scope = useMessageCardScope();
  const theme = useTheme();
  const tap = useCtaTap(card);
  // Held here rather than in ExpansionTile so that a tap on the photo and the tile's own control
  // change the same value.
  const [expanded, setExpanded] = useState(false);
  const unread = !card.notification.isRead;
  const tagRow = <TagAndDateTimeWidget {...card} />;
  // Shared by the four kinds that do not expand. The expandable kind leaves it out and shows the
  // header as the tile's title instead; an element that is built but not returned renders nothing.
  const block = (
    <UpdatesHeaderToBody
      unread={unread}
      header={Spiels.header(spiels)}
      body={Spiels.body(spiels)}
    />
  );
  // The list is undefined when the variables carry no ctaUrls; the fallback lets the cases below
  // count and index it without a check.
  const ctaUrls = Spiels.updateCtaUrls(spiels) ?? [];
  // There is no default case, so a kind added to UpdateSpielsKind needs its own case here, or the
  // component falls through and returns undefined.
  switch (spiels.kind) {
    case 'noCTAv1':
    case 'imageNoCTAv1':
      return (
        <NotificationMessageTemplate
          viewKey={
            spiels.kind === 'noCTAv1' ? 'update_template_no_cta' : 'update_template_image_no_cta'
          }
        >
          {spiels.kind === 'imageNoCTAv1' && (
            <PhotoWidget url={Spiels.updateImage(spiels)} viewKey="update_image" />
          )}
          <div className={styles.inset}>
            {tagRow}
            {block}
          </div>
        </NotificationMessageTemplate>
      );
    case 'withCTAv1':
    case 'image1CTAv1': {
      // With exactly one CTA the whole frame becomes tappable through the same handler that
      // CtaWidget receives. Otherwise onTap is undefined and the spread below leaves the prop out.
      const onTap = singleCtaTap(ctaUrls, tap);
      return (
        <NotificationMessageTemplate
          viewKey={
            spiels.kind === 'withCTAv1'
              ? 'update_template_with_cta'
              : 'update_template_image_with_cta'
          }
          {...(onTap && { onTap })}
        >
          {spiels.kind === 'image1CTAv1' && <PhotoWidget url={Spiels.updateImage(spiels)} />}
          <div className={styles.insetWithCta}>
            {tagRow}
            {block}
            <CtaWidget ctaUrls={ctaUrls} about={Spiels.header(spiels)} onTap={tap} />
          </div>
        </NotificationMessageTemplate>
      );
    }
    case 'expandablev1': {
      // Undefined for an empty list, which is why the button tests first as well as hasSingleCTA.
      // One CTA labelled "Open" shows the button; a blank label or a second CTA hides it.
      const first = ctaUrls[0];
      return (
        <NotificationMessageTemplate viewKey="update_template_expandable">
          <div className={styles.expandable}>
            <ExpandablePhotoTap onTap={() => setExpanded(!expanded)}>
              <PhotoWidget url={Spiels.updateImage(spiels)} viewKey="update_expandable_image" />
            </ExpandablePhotoTap>
            <div className={styles.expandableBody}>
              {tagRow}
              <ExpansionTile
                expanded={expanded}
                onExpandedChange={setExpanded}
                title={Spiels.header(spiels)}
                chevronColor={inboxColor(theme, 'primaryGreenColor')}
              >
                <p className={styles.body} data-key="update_expandable_body">
                  {Spiels.body(spiels)}
                </p>
                {hasSingleCTA(ctaUrls) && first && (
                  <div className={styles.expandableButton} data-key="update_expandable_button">
                    <RoundedTextButton
                      buttonStyle={inboxButtonStyle('greenMedium', theme)}
                      onPressed={() =>
                        scope.openLink(first.url, {
                          notificationMessage: card.notification,
                          ctaNotifId: card.notification.id,
                          ctaNotifAction: first.label ?? '',
                          ctaNotifType: 'updates',
                        })
                      }
                    >
                      {first.label ?? ''}
                    </RoundedTextButton>
                  </div>
                )}
              </ExpansionTile>
            </div>
          </div>
        </NotificationMessageTemplate>
      );
    }
  }
}

function TransactionCard({ spiels, ...card }: CardProps & { readonly spiels: TransactionSpiels }) {
  const tap = useCtaTap(card);
  const unread = !card.notification.isRead;
  // Props that both layouts pass to TransactionsHeaderToBody. The three texts are strings in
  // either case, since Spiels turns a missing variable into the text "null".
  const common = {
    unread,
    title: Spiels.header(spiels),
    amount: Spiels.secondaryHeader(spiels),
    body: Spiels.body(spiels),
  };
  if (spiels.kind === 'noCTAv1') {
    return (
      <NotificationMessageTemplate viewKey="transaction_template_no_cta">
        <div className={styles.inset}>
          <TagAndDateTimeWidget {...card} />
          <TransactionsHeaderToBody {...common} />
        </div>
      </NotificationMessageTemplate>
    );
  }
  // Past the early return the kind is withCTAv1, the one transaction kind for which Spiels reads
  // CTAs and a tertiary header from the variables.
  const ctaUrls = Spiels.transactionCtaUrls(spiels) ?? [];
  const tertiaryHeader = Spiels.tertiaryHeader(spiels);
  const onTap = singleCtaTap(ctaUrls, tap);
  return (
    <NotificationMessageTemplate viewKey="transaction_template_with_cta" {...(onTap && { onTap })}>
      <div className={styles.insetWithCta}>
        <TagAndDateTimeWidget {...card} />
        <TransactionsHeaderToBody
          {...common}
          {...(tertiaryHeader !== undefined && { tertiaryHeader })}
        />
        <CtaWidget ctaUrls={ctaUrls} about={Spiels.header(spiels)} onTap={tap} />
      </div>
    </NotificationMessageTemplate>
  );
}

/** A notification of the updates or transactions thread as its card; nothing without a layout. */
export function MessageCard({ notification, threadType }: CardProps) {
  const scope = useMessageCardScope();
  // Computed before the effect, which reads it. The return for a null template has to stay below
  // the hooks so that their order does not depend on the notification.
  const template = threadTemplate(threadType, notification);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per card shown.
  useEffect(() => {
    // The template test comes first so that a notification without a layout neither widens the
    // range nor logs a view. When widenViewedRange answers false, logging is skipped too. The
    // effect depends on the id alone, so rendering again with the same id does not repeat it.
    if (!template || !widenViewedRange(scope.viewedRange, notification.timestamp)) return;
    const templateKey = notification.extendedMessage.subData?.templateKey ?? '';
    const tag = messageCardTag(notification.customType);
    if (threadType === 'updates') {
      scope.analytics.logMessagesUpdatesNotifViewed(notification.id, tag, templateKey);
    } else {
      scope.analytics.logMessagesTransactionsNotifViewed(notification.id, tag, templateKey);
    }
  }, [notification.id]);
  if (!template) return null;
  // Switching on the kind also narrows spiels, so each card receives only the kinds it has markup
  // for.
  switch (template.kind) {
    case 'updateSpiels':
      return (
        <UpdateCard notification={notification} threadType={threadType} spiels={template.spiels} />
      );
    case 'transactionSpiels':
      return (
        <TransactionCard
          notification={notification}
          threadType={threadType}
          spiels={template.spiels}
        />
      );
    case 'marketingSpiels':
      return null;
  }
}
