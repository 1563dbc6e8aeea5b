/** What a link that cannot be opened shows, before its address. */
export const COULD_NOT_LAUNCH = 'Could not launch ';

/** How long that message stays. */
export const LINK_MESSAGE_DURATION_MS = 4_000;

/** The link colour of server content and legal texts: brand green. */
export const LINK_COLOR = '#FF00A651';

/** Marks the element that holds sanitised server content. */
export const SERVER_CONTENT_ATTRIBUTE = 'data-server-content';
