/** How the children of a row line up across it. */
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const ALIGN_ITEMS = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
} as const satisfies Record<CrossAxisAlignment, string>;

export function alignItemsOf(alignment: CrossAxisAlignment): string {
  return ALIGN_ITEMS[alignment];
}
