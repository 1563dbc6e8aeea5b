/** The host page's title, where the focus goes when a screen leaves and nothing else had it. */
export const DEV_HOST_TITLE_ID = 'dev-host-title';
