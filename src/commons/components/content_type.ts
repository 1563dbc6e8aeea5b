/** How server content is written. */
export const ContentType = { markdown: 'markdown', html: 'html' } as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];
