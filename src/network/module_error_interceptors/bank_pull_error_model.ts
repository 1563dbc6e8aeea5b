import type { JsonType } from '../../platform/json/json_type';
import { describeJson, type JsonObjectView, viewJsonObject } from '../../platform/json/json_value';
import { ReadResult } from '../../platform/json/read_result';
import { recordText } from '../../platform/json/union_text';
import { ErrorBodyReadError, optionalText, requiredText } from './error_body';

/** The button an error body offers: its label and where it leads. */
export interface BankPullBffErrorActionModel {
  readonly title: string;
  readonly url: string;
}

/** The bank-pull back end's error body, read from its "error" object. */
export interface BankPullBffErrorModel {
  readonly code: number;
  readonly msg: string | null;
  readonly spiel: string | null;
  readonly link: string | null;
  readonly action: BankPullBffErrorActionModel | null;
}

/** The model of a body without an "error" object. */
export const EMPTY_BANK_PULL_ERROR: BankPullBffErrorModel = Object.freeze({
  code: 0,
  msg: null,
  spiel: null,
  link: null,
  action: null,
});

export const BankPullBffErrorModel = {
  /** Throws when "code" is not a number or "action" lacks its two texts. */
  fromJson(body: JsonObjectView): BankPullBffErrorModel {
    const code = body.get('code');
    if (typeof code !== 'number' || !Number.isFinite(code)) {
      throw new ErrorBodyReadError('"code" is not a number');
    }
    const action = body.get('action');
    return Object.freeze({
      code: Math.trunc(code),
      msg: optionalText(body, 'msg'),
      spiel: optionalText(body, 'spiel'),
      link: optionalText(body, 'link'),
      action: action === undefined || action === null ? null : readAction(action),
    });
  },

  /** Written with every key, an absent value as null. */
  toJson(model: BankPullBffErrorModel) {
    return {
      code: model.code,
      msg: model.msg,
      spiel: model.spiel,
      link: model.link,
      action: model.action && { title: model.action.title, url: model.action.url },
    };
  },

  actionText(action: BankPullBffErrorActionModel | null): string {
    if (!action) return 'null';
    return recordText('BankPullBffErrorActionModel', [
      ['title', action.title],
      ['url', action.url],
    ]);
  },
} as const;

function readAction(value: unknown): BankPullBffErrorActionModel {
  const view = viewJsonObject(value);
  if (!view) throw new ErrorBodyReadError('"action" is not a JSON object');
  return Object.freeze({ title: requiredText(view, 'title'), url: requiredText(view, 'url') });
}

/** The "error" member of an envelope as a field kind: a body that does not fit fails naming it. */
export const bankPullBffErrorJson: JsonType<BankPullBffErrorModel> = {
  description: 'a bank-pull error object',
  read(json, path) {
    const view = viewJsonObject(json);
    if (!view) return ReadResult.fail(path, `expected an object, found ${describeJson(json)}`);
    try {
      return ReadResult.ok(BankPullBffErrorModel.fromJson(view));
    } catch (thrown) {
      if (!(thrown instanceof ErrorBodyReadError)) throw thrown;
      return ReadResult.fail(path, thrown.message);
    }
  },
  write: (model) => BankPullBffErrorModel.toJson(model),
};
