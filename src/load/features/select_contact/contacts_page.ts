/** The picker's page name in analytics. */
export const CONTACTS_PAGE = 'Contacts';
