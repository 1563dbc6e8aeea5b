import { ScrollableContentPoliciesWidget } from '../../../../commons/components/policies/scrollable_content_policies_widget';
import { StyledMarkdown } from '../../../../commons/components/styled_markdown';
import { FontFamilies } from '../../../../ui/font_families';
import { TextStyle } from '../../../../ui/text_style';

/** How a policy text is written. */
export type ContentType = 'markdown' | 'html' | 'unknown';

const MARKDOWN_PARAGRAPH = TextStyle.of({
  fontFamily: FontFamilies.cerebriSansProBook,
  fontSize: 14,
  fontWeight: 400,
  color: '#FF555659',
});

/** Markdown in a box 0.75 of the screen tall whatever its length; links open through the link policy. */
export function PolicesStyledMarkdownWidget({ data }: { readonly data: string }) {
  return (
    <div style={{ height: '75vh', overflowY: 'auto' }} data-testid="policy-markdown">
      <StyledMarkdown markdown={data} paragraphStyle={MARKDOWN_PARAGRAPH} />
    </div>
  );
}

/** A policy text shown by how it is written: markdown, or the content-type HTML form. */
export function ContentTypePoliciesWidget({
  contentType,
  content,
}: {
  readonly contentType: ContentType;
  readonly content: string;
}) {
  if (contentType === 'markdown') return <PolicesStyledMarkdownWidget data={content} />;
  return <ScrollableContentPoliciesWidget html={content} form="contentType" />;
}
