import { useMemo } from 'react';
import { sanitizeServerHtml } from './server_content_policy';
import { ServerContentView } from './server_content_view';

/** Server HTML, sanitised, its links brand green and opened through the link policy. */
export function HtmlContent({ html }: { readonly html: string }) {
  const safeHtml = useMemo(() => sanitizeServerHtml(html), [html]);
  return <ServerContentView safeHtml={safeHtml} />;
}
