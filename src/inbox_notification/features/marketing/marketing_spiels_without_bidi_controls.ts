import { withoutBidiControls } from '../../../commons/components/without_bidi_controls';
import type { MarketingSpiels } from '../templates/notification_template';

/**
 * A marketing message's texts as its cards show them: the label, header,
 * body, list items and call-to-action labels without directional overrides,
 * embeddings or isolates. Addresses (pictures, calls to action) stay as sent.
 */
export function marketingSpielsWithoutBidiControls(spiels: MarketingSpiels): MarketingSpiels {
  const { label, header, body, items, ctaUrls } = spiels.templateVariables;
  return {
    ...spiels,
    templateVariables: {
      ...spiels.templateVariables,
      ...(label !== undefined && { label: withoutBidiControls(label) }),
      ...(header !== undefined && { header: withoutBidiControls(header) }),
      ...(body !== undefined && { body: withoutBidiControls(body) }),
      ...(items !== undefined && {
        items: items.map((item) => ({
          ...item,
          title: withoutBidiControls(item.title),
          body: withoutBidiControls(item.body),
        })),
      }),
      ...(ctaUrls !== undefined && {
        ctaUrls: ctaUrls.map((cta) =>
          cta.label === undefined ? cta : { ...cta, label: withoutBidiControls(cta.label) },
        ),
      }),
    },
  };
}
