/** The library's own asset package and the shared one. */
export const CONTACT_REFERENCE_PACKAGE = 'contact_reference';
export const ORVIA_RESOURCES_PACKAGE = 'orvia_resources';
