import { enumText } from './enum_value_name';

/** The content type of a tappable terms text. */
export const ContentType = {
  markdown: 'markdown',
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const ContentTypeText = (member: ContentType): string => enumText('ContentType', member);
