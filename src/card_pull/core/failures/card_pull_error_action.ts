import { recordText } from '../../../platform/json/union_text';

/** The button an error body offers: its label and where it leads. */
export interface CardPullErrorAction {
  readonly title: string;
  readonly url: string;
}

export function cardPullErrorActionText(action: CardPullErrorAction | null): string {
  return action === null
    ? 'null'
    : recordText('ActionModel', [
        ['title', action.title],
        ['url', action.url],
      ]);
}
