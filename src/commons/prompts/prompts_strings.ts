/**
 * Holds the visible texts, test ids and event names used by the password and upgrade prompts. The
 * two upgrade button texts are also logged as the tapped button, so rewording them changes the
 * logged data.
 */
export const PromptsStrings = {
  password: 'Password',
  cancel: 'Cancel',
  continue: 'Continue',
  upgradeTitle: 'Let\u2019s take it all the way',
  upgradeText:
    'Upgrade your account now to enjoy all of Orvia\u2019s \nfeatures. It takes just a few minutes!',
  maybeLater: 'Maybe later',
  upgradeNow: 'Upgrade now',
  upgradeSheet: 'Upgrade your account',
} as const;

export const PromptsTestIds = {
  passwordField: 'security_center_enter_password_field',
  cancel: 'security_center_enter_password_cancel_btn',
  continue: 'security_center_enter_password_continue_btn',
} as const;

export const UPGRADE_EVENTS = {
  expanded: 'SECURITYCENTER_KYC0_PRT_EXPANDED',
  tapped: 'SECURITYCENTER_KYC0_PRT_TAPPED',
} as const;
