import { StringExtensionsUtils } from '../../../update_address_screen/commons/utilities/text_normalisation/string_extensions_utils';

/** Styled, full-width and circled letters and digits as the plain ones. */
export function decomposeFormattedCharacters(text: string): string {
  return StringExtensionsUtils.decomposeFormattedCharacters(text);
}
