/*
 * Shows one marketing message as a page. `MarketingFullScreen` builds the message card scope from
 * the engine, navigator and marketing cubit and provides it through context, and
 * `MarketingFullContent` lays out the route args inside that provider. The texts lose their bidi
 * controls first, then feed the app bar title, tag, header, body and button. The picture is left
 * out when the message has no image, and the button when it doesn't have a single call to action.
 */
import { useState } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { ImageWidget } from '../../../commons/components/image_widget';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { inboxButtonStyle } from '../../commons/theme/inbox_button_style';
import { toCapitalized } from '../../commons/utils/string_casing';
import { useInboxCubit } from '../../core/app/inbox_providers';
import type { MarketingFullRouteArgs } from '../../core/app/inbox_route_args';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { MessageCardContext } from '../templates/message_card_context';
import { messageCardScopeOf } from '../templates/message_card_scope_of';
import { hasSingleCTA, Spiels } from '../templates/notification_template';
import { TagAndDateTimeWidget } from '../templates/tag_and_date_time_widget';
import styles from './marketing_full_screen.module.css';
import { marketingSpielsWithoutBidiControls } from './marketing_spiels_without_bidi_controls';
import { useMarketingCtaTap } from './marketing_templates';

/**
 * Kept apart from `MarketingFullScreen` because `useMarketingCtaTap` reads the card scope from
 * context, and a component can't see a provider that it renders itself. Merging the two would make
 * the hook look for a scope above this page.
 */
function MarketingFullContent({ args }: { readonly args: MarketingFullRouteArgs }) {
  const theme = useTheme();
  const { notificationMessage: notification } = args;
  // Stripped here as well as in the cards, so this page doesn't rely on its opener having done it.
  // Image and link addresses pass through unchanged.
  const spiels = marketingSpielsWithoutBidiControls(args.spiels);
  // The button calls this with `false`, so the link opens without `ctaNotifId`, `ctaNotifAction`
  // and `ctaNotifType`, which the cards do send. The tapped event is logged in both cases.
  const tap = useMarketingCtaTap(notification);
  const label = spiels.templateVariables.label ?? '';
  // A missing list becomes an empty one, so `first` is undefined and the button's second condition
  // leaves the button out.
  const ctaUrls = Spiels.marketingCtaUrls(spiels) ?? [];
  const first = ctaUrls[0];
  const jeko = fontStack(FontFamilies.jeko);
  const image = Spiels.marketingImageHeader(spiels);
  return (
    <main className={styles.page}>
      <InboxAppBar
        titleView={
          <AccessibilityIdTag identifier="MarketingFullScreenAppBarTitle">
            <h1
              data-key="custom_app_bar_title"
              style={{ margin: 0, fontFamily: jeko, fontSize: scaledFontSize(16), fontWeight: 700 }}
            >
              {toCapitalized(label)}
            </h1>
          </AccessibilityIdTag>
        }
      />
      <div className={styles.scroll}>
        {image !== undefined && (
          <AccessibilityIdTag identifier="MarketingImage">
            <div className={styles.picture}>
              <ImageWidget source={{ kind: 'url', url: image }} fit="cover" />
            </div>
          </AccessibilityIdTag>
        )}
        <div className={styles.content}>
          <TagAndDateTimeWidget
            threadType="marketing"
            notification={notification}
            tagLabel={label}
            timestamp={args.timestamp}
          />
          <AccessibilityIdTag identifier="MarketingHeader">
            <h2
              className={styles.header}
              data-key="marketing_full_screen_header"
              style={{ fontFamily: jeko }}
            >
              {Spiels.header(spiels)}
            </h2>
          </AccessibilityIdTag>
          <AccessibilityIdTag identifier="MarketingBody">
            <p
              className={styles.body}
              data-key="marketing_full_screen_body"
              style={{ fontFamily: jeko }}
            >
              {Spiels.body(spiels)}
            </p>
          </AccessibilityIdTag>
          {hasSingleCTA(ctaUrls) && first && (
            <div className={styles.button} data-key="marketing_full_screen_button">
              <RoundedTextButton
                buttonStyle={inboxButtonStyle('greenBig', theme)}
                onPressed={() => tap(first, false)}
              >
                {first.label ?? ''}
              </RoundedTextButton>
            </div>
          )}
        </div>
      </div>
    </main>
  );
}

/** A hero-campaign message full screen: its picture, label, time, texts and one call to action. */
export function MarketingFullScreen({ args }: { readonly args: MarketingFullRouteArgs }) {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const marketing = useInboxCubit(T.marketingCubit);
  // Built once and reused on later renders, so the provider's value stays the same object.
  // Breadcrumb lines go to the crash log, and a failed log call is swallowed instead of surfacing
  // as an unhandled rejection.
  const [scope] = useState(() => {
    const crash = inboxLocator(engine).get(T.crashMonitoringHelper);
    return messageCardScopeOf(engine, navigator as Navigator<OrviaRoutes>, marketing, (line) => {
      void crash.log(line).catch(() => {});
    });
  });
  return (
    <MessageCardContext value={scope}>
      <MarketingFullContent args={args} />
    </MessageCardContext>
  );
}
