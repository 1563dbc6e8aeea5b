/*
 * Lays out a marketing message as one of four cards, chosen by its `kind`. `MarketingTemplates`
 * strips bidi controls from the texts once and hands the result to the layout, so the inner
 * components draw the texts as they get them. Taps on calls to action go through
 * `useMarketingCtaTap`, which logs the event and then opens the link through the card scope, so
 * these components need a `MessageCardContext` above them. The image-only card has no button and
 * opens the full-screen page instead.
 */
import { useState } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { ExpansionTile } from '../../commons/components/expansion_tile';
import { inboxButtonStyle } from '../../commons/theme/inbox_button_style';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { CtaUrl } from '../../view_models/inbox_notification_sub_view_model';
import { ctaName } from '../templates/cta_name';
import { ExpandablePhotoTap } from '../templates/expandable_photo_tap';
import { ItemTile } from '../templates/item_tile';
import { useMessageCardScope } from '../templates/message_card_context';
import { NotificationMessageTemplate } from '../templates/notification_message_template';
import { hasSingleCTA, type MarketingSpiels, Spiels } from '../templates/notification_template';
import { PhotoWidget } from '../templates/photo_widget';
import { marketingSpielsWithoutBidiControls } from './marketing_spiels_without_bidi_controls';
import styles from './marketing_templates.module.css';

/**
 * Sent as `key` in the arguments with which the image-only card opens the full-screen page.
 */
export const MARKETING_FULL_SCREEN_KEY = 'marketing_image_full_screen';

interface TemplateProps {
  readonly notification: InboxNotification;
  /**
   * As sent when given to `MarketingTemplates`, already stripped of bidi controls when given to
   * the layouts it renders.
   */
  readonly spiels: MarketingSpiels;
}

/** A marketing call to action: its tapped event, then the link with the "marketing" sender. */
export function useMarketingCtaTap(notification: InboxNotification) {
  const scope = useMessageCardScope();
  // Without a call to action the event is skipped (it has no address) and the link is "null".
  return (cta: CtaUrl | undefined, withNotifFields = true) => {
    // One label serves as the event's action and as `ctaNotifAction`. For `{ label: 'Shop', url: u
    // }` the event gets 'Shop', the message id and `u`, and the link opens `u` with
    // `ctaNotifAction` 'Shop'. Without a label both get an empty string.
    const action = cta?.label ?? '';
    scope.analytics.logMessagesMarketingNotifCtaTapped(action, notification.id, cta?.url ?? null);
    // The three `ctaNotif` fields are added by default and are absent, not undefined, when
    // `withNotifFields` is false, as from the full-screen page. The message and the sender go
    // along in both cases.
    scope.openLink(cta?.url ?? 'null', {
      notificationMessage: notification,
      sender: 'marketing',
      ...(withNotifFields && {
        ctaNotifId: notification.id,
        ctaNotifAction: action,
        ctaNotifType: 'marketing' as const,
      }),
    });
  };
}

function Text({
  text,
  viewKey,
  label,
  className,
  color,
}: {
  readonly text: string;
  readonly viewKey: string;
  /**
   * The accessibility identifier, not a visible caption; the words on screen come in `text`.
   */
  readonly label: string;
  readonly className: string | undefined;
  /**
   * When missing, no inline colour is set and the stylesheet decides.
   */
  readonly color?: string;
}) {
  return (
    <AccessibilityIdTag identifier={label}>
      <p
        className={className}
        data-key={viewKey}
        style={{ fontFamily: fontStack(FontFamilies.jeko), ...(color && { color }) }}
      >
        {text}
      </p>
    </AccessibilityIdTag>
  );
}

/** A card's call to action, heard with `about` (the card's header): the cards' labels repeat. */
function MarketingButton({
  label,
  about,
  viewKey,
  identifier,
  look,
  onTap,
}: {
  readonly label: string;
  readonly about: string;
  readonly viewKey: string;
  readonly identifier: string;
  readonly look: 'marketingPrimaryButton' | 'graySmall' | 'greenSmall';
  readonly onTap: () => void;
}) {
  // The visible text stays `label` alone, while the button's own `label` prop gets it joined with
  // `about` by `ctaName`. Two cards that both say 'Shop' can then be told apart by ear.
  const theme = useTheme();
  return (
    <AccessibilityIdTag identifier={identifier} button>
      <div data-key={viewKey}>
        <RoundedTextButton
          buttonStyle={inboxButtonStyle(look, theme)}
          label={ctaName(label, about)}
          onPressed={onTap}
        >
          {label}
        </RoundedTextButton>
      </div>
    </AccessibilityIdTag>
  );
}

function ImageOneCtaRight({ notification, spiels }: TemplateProps) {
  const theme = useTheme();
  const tap = useMarketingCtaTap(notification);
  const ctaUrls = Spiels.marketingCtaUrls(spiels) ?? [];
  const label = Spiels.marketingLabel(spiels);
  const tertiary = cssColor(inboxColor(theme, 'tertiaryTextColor'));
  // Defined for exactly one call to action: a list of one gives that entry, while none or two give
  // undefined. The button's handler acts only when it is defined.
  const only = ctaUrls.length === 1 ? ctaUrls[0] : undefined;
  return (
    <div className={styles.card}>
      <PhotoWidget url={Spiels.marketingImage(spiels)} />
      <div className={styles.skuRow}>
        <div className={styles.skuTexts}>
          {label !== undefined && (
            <Text
              text={label}
              viewKey="marketing_template_sku_label"
              label="MarketingSKULabel"
              className={styles.label}
              color={tertiary}
            />
          )}
          <Text
            text={Spiels.header(spiels)}
            viewKey="marketing_template_sku_header"
            label="MarketingHeader"
            className={styles.header}
          />
          <Text
            text={Spiels.body(spiels)}
            viewKey="marketing_template_sku_body"
            label="MarketingBody"
            className={styles.body}
            color={tertiary}
          />
        </div>
        <span />
        <div className={styles.skuButton}>
          <MarketingButton
            about={Spiels.header(spiels)}
            label={ctaUrls[0]?.label ?? ''}
            viewKey="marketing_template_sku_button"
            identifier="MarketingPrimaryButton"
            look="marketingPrimaryButton"
            onTap={() => {
              if (only) tap(only);
            }}
          />
        </div>
      </div>
    </div>
  );
}

function Expandable({ notification, spiels }: TemplateProps) {
  const theme = useTheme();
  const tap = useMarketingCtaTap(notification);
  // One state serves two controls: a tap on the photo flips it and the tile's header sets it, so
  // both open and close the same body. It is held here and not inside `ExpansionTile` because the
  // photo lies outside the tile.
  const [expanded, setExpanded] = useState(false);
  const ctaUrls = Spiels.marketingCtaUrls(spiels) ?? [];
  // The button needs a single call to action. The extra check on `first` also narrows its type, as
  // indexing an array may give undefined.
  const first = ctaUrls[0];
  return (
    <div className={styles.expandable}>
      <ExpandablePhotoTap onTap={() => setExpanded(!expanded)}>
        <AccessibilityIdTag identifier="MarketingImage">
          <PhotoWidget url={Spiels.marketingImage(spiels)} viewKey="marketing_expandable_image" />
        </AccessibilityIdTag>
      </ExpandablePhotoTap>
      <div className={styles.expandableBody}>
        <ExpansionTile
          expanded={expanded}
          onExpandedChange={setExpanded}
          title={Spiels.header(spiels)}
          headerKey="marketing_expandable_title"
          headerLabel="MarketingHeader"
          chevronColor={inboxColor(theme, 'primaryGreenColor')}
        >
          <Text
            text={Spiels.body(spiels)}
            viewKey="marketing_expandable_body"
            label="MarketingBody"
            className={styles.body}
          />
          {hasSingleCTA(ctaUrls) && first && (
            <div className={styles.expandableButton}>
              <MarketingButton
                about={Spiels.header(spiels)}
                label={first.label ?? ''}
                viewKey="marketing_expandable_button"
                identifier="MarketingPrimaryButton"
                look="greenSmall"
                onTap={() => tap(first)}
              />
            </div>
          )}
        </ExpansionTile>
      </div>
    </div>
  );
}

function List({ notification, spiels }: TemplateProps) {
  const tap = useMarketingCtaTap(notification);
  // Not defaulted to an empty list as in the other layouts, because the primary button tells the
  // two apart: an empty list hides it, while a missing one keeps it, with an empty label and a tap
  // that passes undefined.
  const ctaUrls = Spiels.marketingCtaUrls(spiels);
  // A missing list is treated as an empty one, and then the items block isn't rendered.
  const items = Spiels.marketingItems(spiels) ?? [];
  const first = ctaUrls?.[0];
  // Used when there are exactly two entries: for `[a, b]` the primary button gets `a` and the
  // secondary one, placed before it, gets `b`. With one entry or three the secondary button is
  // absent and the primary still gets the first.
  const last = ctaUrls?.at(-1);
  return (
    <div>
      <AccessibilityIdTag identifier="MarketingImage">
        <PhotoWidget url={Spiels.marketingImage(spiels)} viewKey="marketing_list_image" />
      </AccessibilityIdTag>
      <div className={styles.inset}>
        <Text
          text={Spiels.header(spiels)}
          viewKey="marketing_list_header"
          label="MarketingHeader"
          className={styles.header}
        />
        <Text
          text={Spiels.body(spiels)}
          viewKey="marketing_list_body"
          label="MarketingBody"
          className={styles.body}
        />
        {items.length > 0 && (
          <div className={styles.items}>
            {items.map((item, position) => (
              <AccessibilityIdTag
                key={`${item.title}|${item.imageUrl}|${item.body}`}
                identifier={`MarketingItemList_${position}`}
                container
              >
                <ItemTile imageUrl={item.imageUrl} title={item.title} body={item.body} />
              </AccessibilityIdTag>
            ))}
          </div>
        )}
        <div className={styles.buttons}>
          {ctaUrls?.length === 2 && last && (
            <MarketingButton
              about={Spiels.header(spiels)}
              label={last.label ?? ''}
              viewKey="marketing_list_secondary_button"
              identifier="MarketingSecondaryButton"
              look="graySmall"
              onTap={() => tap(last)}
            />
          )}
          {ctaUrls?.length !== 0 && (
            <MarketingButton
              about={Spiels.header(spiels)}
              label={first?.label ?? ''}
              viewKey="marketing_list_primary_button"
              identifier="MarketingPrimaryButton"
              look="marketingPrimaryButton"
              onTap={() => tap(first)}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** A marketing message in the card frame, laid out by its kind. */
export function MarketingTemplates({ notification, spiels: sent }: TemplateProps) {
  const scope = useMessageCardScope();
  // Done once, before the kind is looked at, so each layout and the full-screen arguments get the
  // same stripped texts.
  const spiels = marketingSpielsWithoutBidiControls(sent);
  switch (spiels.kind) {
    case 'imageOneCTARightv1':
      return (
        <NotificationMessageTemplate viewKey="marketing_template_image_one_right_cta">
          <ImageOneCtaRight notification={notification} spiels={spiels} />
        </NotificationMessageTemplate>
      );
    // The whole card is the tap target, since this kind shows neither texts nor a button. The tap
    // doesn't go through `useMarketingCtaTap`; that hook comes into play on the opened page, when
    // its button is pressed.
    case 'imageOnlyv1':
      return (
        <NotificationMessageTemplate
          viewKey="marketing_template_image_only"
          onTap={() =>
            scope.openMarketingFullScreen({
              key: MARKETING_FULL_SCREEN_KEY,
              notificationMessage: notification,
              spiels,
              timestamp: notification.timestamp,
            })
          }
        >
          <AccessibilityIdTag identifier="MarketingImage">
            <PhotoWidget
              url={Spiels.marketingImage(spiels)}
              allCornersCurved
              viewKey="marketing_template_image"
            />
          </AccessibilityIdTag>
        </NotificationMessageTemplate>
      );
    // The frame gets no `onTap` here, as the photo, the header and the button inside handle their
    // own taps.
    case 'expandablev1':
      return (
        <NotificationMessageTemplate viewKey="marketing_template_expandable">
          <Expandable notification={notification} spiels={spiels} />
        </NotificationMessageTemplate>
      );
    case 'listv1':
      return (
        <NotificationMessageTemplate viewKey="marketing_template_list">
          <List notification={notification} spiels={spiels} />
        </NotificationMessageTemplate>
      );
  }
}
