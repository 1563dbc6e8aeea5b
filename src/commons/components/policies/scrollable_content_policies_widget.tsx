import { useMemo } from 'react';
import { colorToString } from '../../../ui/color_to_string';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { sanitizeServerHtml } from '../server_content_policy';
import { ServerContentView } from '../server_content_view';
import { contentTypeTagStyle, elementStyle, type InlineStyle, styleText } from './policy_styles';

/** How a policy text is shown: styled (tag and class styles), plain, or by its content type's HTML form. */
export type PolicyForm = 'styled' | 'plain' | 'contentType';

const GREY = '#FF555659';
// Cells keep their words whole here, so a wide table scrolls instead of breaking them.
const TABLE_SCROLL_STYLE = 'overflow-x: auto; max-width: 100%; overflow-wrap: normal';

function styleOf(form: PolicyForm, element: Element): InlineStyle {
  const tag = element.tagName.toLowerCase();
  if (form === 'styled') return elementStyle(tag, element.getAttribute('class') ?? '');
  if (form === 'contentType') return contentTypeTagStyle(tag);
  return {};
}

/**
 * The sanitised markup with the form's styles set on each element (our
 * fixed values, after sanitising) and tables wrapped to scroll sideways.
 */
export function policyMarkup(html: string, form: PolicyForm, scrollTables: boolean): string {
  const template = document.createElement('template');
  template.innerHTML = sanitizeServerHtml(html, form === 'styled');
  for (const element of template.content.querySelectorAll('*')) {
    const style = styleText(styleOf(form, element));
    if (style !== '') element.setAttribute('style', style);
  }
  if (scrollTables) {
    for (const table of template.content.querySelectorAll('table')) {
      const wrapper = document.createElement('div');
      wrapper.setAttribute('style', TABLE_SCROLL_STYLE);
      table.replaceWith(wrapper);
      wrapper.append(table);
    }
  }
  return template.innerHTML;
}

const BASE_STYLE = {
  fontFamily: fontStack(FontFamilies.cerebriSansPro),
  fontSize: 'calc(14px * var(--orvia-text-scale, 1))',
  color: colorToString(GREY),
} as const;

/** A policy text as a view: styled (tables scroll when asked), plain or by content type (tables always scroll). */
export function ScrollableContentPoliciesWidget({
  html,
  form,
  scrollTables = false,
}: {
  readonly html: string;
  readonly form: PolicyForm;
  readonly scrollTables?: boolean;
}) {
  const markup = useMemo(
    () => policyMarkup(html, form, form === 'styled' ? scrollTables : true),
    [html, form, scrollTables],
  );
  const style =
    form === 'plain' ? undefined : { ...BASE_STYLE, fontWeight: form === 'styled' ? 400 : 500 };
  return <ServerContentView safeHtml={markup} {...(style && { style })} />;
}
