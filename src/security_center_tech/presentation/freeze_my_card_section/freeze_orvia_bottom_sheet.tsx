/*
 * Asks the user to confirm freezing or unfreezing one card and logs how the sheet is used. The
 * card's status picks one of two constant sets of wording, event names and identifiers, and the
 * rest of the sheet reads from the chosen set. Opening is logged once, system back is handled
 * while the sheet is the top route, and confirming is left to the caller's callback.
 */
import { useEffect } from 'react';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import type { OrviaCard } from '../../domain/entities/orvia_card';
import type { MainScreenAnalytics } from '../main_screen/main_screen_analytics';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import { OrviaBottomSheet, type OrviaBottomSheetArgs } from '../widgets/orvia_bottom_sheet';
import { showOrviaBottomSheet } from '../widgets/show_orvia_bottom_sheet';

const IMAGES = 'lib/src/resources/assets/images/';

/**
 * Has the same keys as UNFREEZE, since the sheet reads either one through one variable; a key
 * added here is needed there too.
 */
const FREEZE = {
  image: `${IMAGES}card_warning.png`,
  title: 'Freeze this card?',
  description:
    'This will temporarily block the card and future transactions will be declined. You can unfreeze anytime to use the card again.\n\nSubscriptions and recurring payments will not be charged to your card while it is frozen.',
  primaryButtonLabel: 'Freeze card',
  prefix: 'security_center_freeze',
  expanded: 'SECURITYCENTER_FRZ_CARD_PRT_EXPANDED',
  tapped: 'SECURITYCENTER_FRZ_CARD_PRT_TAPPED',
  bottomSheet: 'Freeze Card',
} as const;

const UNFREEZE = {
  image: `${IMAGES}warning.png`,
  title: 'Unfreeze this card?',
  description:
    'This will unblock your card and allow future transactions to go through. Subscriptions and recurring payments will resume as scheduled.',
  primaryButtonLabel: 'Unfreeze card',
  prefix: 'security_center_unfreeze',
  expanded: 'SECURITYCENTER_UNFRZ_CARD_PRT_EXPANDED',
  tapped: 'SECURITYCENTER_UNFRZ_CARD_PRT_TAPPED',
  bottomSheet: 'Unfreeze Card',
} as const;

interface FreezeOrviaBottomSheetProps {
  readonly card: OrviaCard;
  readonly analytics: MainScreenAnalytics;
  readonly onConfirm: () => void;
}

/** Asks to confirm a freeze or an unfreeze; Back and system back close it and log it. */
export function FreezeOrviaBottomSheet({
  card,
  analytics,
  onConfirm,
}: FreezeOrviaBottomSheetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Only 'frozen' gives the unfreeze wording; a card in any other status is offered a freeze.
  const texts = card.status === 'frozen' ? UNFREEZE : FREEZE;
  const logBack = () =>
    analytics.logAnalyticsEvent(texts.tapped, {
      page_name: HOME_PAGE_NAME,
      button: 'Back',
      destination_page: HOME_PAGE_NAME,
      card: card.name,
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once as the sheet opens
  useEffect(() => {
    analytics.logAnalyticsEvent(texts.expanded, {
      page_name: HOME_PAGE_NAME,
      card: card.name,
      bottom_sheet: texts.bottomSheet,
    });
  }, []);

  // Without a dependency list the interceptor is renewed after each render, so it calls the latest
  // logBack. The arrow returns addBackInterceptor's result, which React runs as the cleanup.
  useEffect(() =>
    navigator.addBackInterceptor(() => {
      // With another route on top the press is not for this sheet: false passes it on, with
      // nothing closed or logged.
      if (navigator.top !== route) return false;
      navigator.removeRoute(route);
      logBack();
      return true;
    }),
  );

  // Identifiers grow from the prefix: a card that is not frozen gives
  // security_center_freeze_this_card_icon for the image.
  const args: OrviaBottomSheetArgs = {
    image: texts.image,
    title: texts.title,
    description: texts.description,
    primaryButtonLabel: texts.primaryButtonLabel,
    secondaryButtonLabel: 'Back',
    onPrimaryPressed: onConfirm,
    onSecondaryPressed: logBack,
    imageSemanticsId: `${texts.prefix}_this_card_icon`,
    titleSemanticsId: `${texts.prefix}_this_card_title`,
    descriptionSemanticsId: `${texts.prefix}_this_card_subtitle`,
    secondaryButtonSemanticsId: `${texts.prefix}_back_btn`,
    primaryButtonSemanticsId: `${texts.prefix}_card_btn`,
  };
  return <OrviaBottomSheet args={args} />;
}

/** Opens the confirmation sheet for a card; settles when it closes. */
export function showFreezeOrviaBottomSheet(
  navigator: Navigator,
  props: FreezeOrviaBottomSheetProps,
): Promise<unknown> {
  // Uses the same status test as the component, so the sheet's label equals its title.
  const label = props.card.status === 'frozen' ? UNFREEZE.title : FREEZE.title;
  return showOrviaBottomSheet(navigator, <FreezeOrviaBottomSheet {...props} />, label);
}
