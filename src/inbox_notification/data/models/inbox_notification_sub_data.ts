/*
 * Defines the typed shape of a notification's sub data and how it maps to JSON. Each interface
 * shares its name with a model constant that ties its fields to JSON keys, and the models nest:
 * items and calls to action sit in the template variables, which sit in the sub data. The
 * constants must stay in this order, since each uses the ones above it while the module loads.
 * Tags have a reader of their own that accepts mixed values.
 */
import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';

export interface Item {
  readonly imageUrl: string;
  readonly title: string;
  readonly body: string;
}

export const Item = jsonModel<Item>('Item', {
  imageUrl: { key: 'image_url', type: jsonTypes.string },
  title: { key: 'title', type: jsonTypes.string },
  body: { key: 'body', type: jsonTypes.string },
});

export interface CtaUrl {
  readonly label?: string;
  readonly url: string;
}

export const CtaUrl = jsonModel<CtaUrl>('CtaUrl', {
  label: { key: 'label', type: jsonTypes.string, optional: true },
  url: { key: 'url', type: jsonTypes.string },
});

/** The texts, pictures, items and calls to action a template shows; every field may be absent. */
export interface TemplateVariables {
  readonly label?: string;
  readonly header?: string;
  readonly secondaryHeader?: string;
  readonly tertiaryHeader?: string;
  readonly body?: string;
  /**
   * Read from the single key "image.url"; the dot is part of the key, not a path into a nested
   * object.
   */
  readonly imgURL?: string;
  readonly imgHeader?: string;
  readonly items?: readonly Item[];
  readonly ctaUrls?: readonly CtaUrl[];
}

export const TemplateVariables = jsonModel<TemplateVariables>('TemplateVariables', {
  label: { key: 'label', type: jsonTypes.string, optional: true },
  header: { key: 'header', type: jsonTypes.string, optional: true },
  secondaryHeader: { key: 'secondary_header', type: jsonTypes.string, optional: true },
  tertiaryHeader: { key: 'tertiary_header', type: jsonTypes.string, optional: true },
  body: { key: 'body', type: jsonTypes.string, optional: true },
  imgURL: { key: 'image.url', type: jsonTypes.string, optional: true },
  imgHeader: { key: 'image_header.url', type: jsonTypes.string, optional: true },
  items: { key: 'items', type: jsonTypes.listOf(Item), optional: true },
  ctaUrls: { key: 'cta_urls', type: jsonTypes.listOf(CtaUrl), optional: true },
});

/** A tag's text form; a value too deep to write as text has none. */
function textFormOf(item: unknown): string | null {
  // Returned as it is, because writing it as JSON would add quotes around it.
  if (typeof item === 'string') return item;
  try {
    // A number 2 becomes "2" and an object its JSON text; the fallback covers values for which
    // stringify gives undefined.
    return JSON.stringify(item) ?? 'null';
  } catch {
    return null;
  }
}

/** A list whose every element is kept as its text form. */
const textForms: JsonType<readonly string[]> = {
  description: 'a list of tags',
  read(json, path) {
    if (!Array.isArray(json)) return ReadResult.fail(path, 'expected a list of tags');
    const texts: string[] = [];
    for (const item of json) {
      const text = textFormOf(item);
      // One tag without a text form fails the whole list rather than being skipped.
      if (text === null) return ReadResult.fail(path, 'a tag has no text form');
      texts.push(text);
    }
    return ReadResult.ok(texts);
  },
  // Writes the text forms, not the original values: a tag read from the number 2 goes back out as
  // the text "2".
  write: (items) => [...items],
};

export interface InboxNotificationSubData {
  readonly channelType?: string;
  readonly templateKey?: string;
  readonly tags?: readonly string[];
  readonly templateVariables?: TemplateVariables;
}

export const InboxNotificationSubData = jsonModel<InboxNotificationSubData>(
  'InboxNotificationSubData',
  {
    channelType: { key: 'channel_type', type: jsonTypes.string, optional: true },
    templateKey: { key: 'template_key', type: jsonTypes.string, optional: true },
    tags: { key: 'tags', type: textForms, optional: true },
    templateVariables: { key: 'template_variables', type: TemplateVariables, optional: true },
  },
);
