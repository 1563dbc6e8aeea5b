/** The UI kit's resources package and the pictures its dialogs show. */
export const UI_KIT_RESOURCES_PACKAGE = 'orvia_resources';
export const UI_KIT_INVALID_OTP_PICTURE = 'lib/assets/images/image_invalid_otp.png';
export const UI_KIT_CONNECTION_ERROR_PICTURE = 'lib/assets/images/image_connection_error.png';
