/** The view-key prefixes; a key is the prefix and the element's text, in snake case. */
export const Keys = {
  chevronTapArea: (text: string) => `chevron_tile_tap_area_${text}`,
  chevronTitle: (text: string) => `chevron_tile_title_${text}`,
  chevronNotificationBadge: (text: string) => `notification_badge_${text}`,
  tabTitle: (text: string) => `tab_title_${text}`,
  notificationCTAButton: (text: string) => `cta_button_${text}`,
  notificationChipTag: (text: string) => `notification_chip_tag_${text}`,
  marketingListItemTitle: (text: string) => `marketing_list_item_title_${text}`,
  marketingListItemBody: (text: string) => `marketing_list_item_body_${text}`,
  chatBubbleMultipleTexts: (text: string) => `chat_bubble_multiple_item_${text}`,
} as const;

const IMAGES = 'lib/src/resources/assets/images/';

/** The picture of a chat deep link's kind. */
export function getDeeplinkIconPath(kind: string): string {
  if (kind === 'card') return `${IMAGES}icon_card_box.png`;
  if (kind === 'file') return `${IMAGES}icon_file_box.png`;
  return `${IMAGES}${kind}_box.png`;
}
