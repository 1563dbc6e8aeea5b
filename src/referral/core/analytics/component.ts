/** The component attribute of the module's "button_tapped" events. */
export const Component = {
  submitButton: 'submit_button',
  backButton: 'back_button',
  tooltip: 'tooltip',
  gotItButton: 'got_it_button',
  shareMyCodeButton: 'share_my_code_button',
  sendInviteButton: 'send_invite_button',
  closeButton: 'close_button',
  getAUsernameButton: 'get_a_username_button',
  campaignDetails: 'campaign_details',
} as const;

/**
 * The union of the object's values, sharing its name: a new entry above widens the type, and other
 * strings fail to compile.
 */
export type Component = (typeof Component)[keyof typeof Component];
