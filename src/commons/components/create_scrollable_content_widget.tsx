import { lazy, Suspense } from 'react';
import type { ContentType } from './content_type';
import { CustomProgressIndicator } from './custom_progress_indicator';

// The sanitiser and the markdown parser load with the first content that needs them.
const LazyHtmlContent = lazy(async () => ({
  default: (await import('./html_content')).HtmlContent,
}));
const LazyStyledMarkdown = lazy(async () => ({
  default: (await import('./styled_markdown')).StyledMarkdown,
}));

/** The view of server content of either kind. */
export function createScrollableContentWidget(type: ContentType, text: string) {
  return (
    <Suspense fallback={<CustomProgressIndicator />}>
      {type === 'markdown' ? (
        <LazyStyledMarkdown markdown={text} />
      ) : (
        <LazyHtmlContent html={text} />
      )}
    </Suspense>
  );
}
