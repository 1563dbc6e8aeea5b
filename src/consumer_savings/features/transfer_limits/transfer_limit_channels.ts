/**
 * Channel names shown as headings by the loaded and error views.
 */
export const PESONET = 'PESONet';
export const INSTAPAY = 'InstaPay';
