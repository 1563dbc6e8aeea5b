import type { JsonObjectView } from '../../platform/json/json_value';
import { optionalText } from './error_body';

/** The airtime-load back end's error body. */
export interface LoadErrorResponse {
  readonly id: string | null;
  readonly message: string | null;
}

/** The experience-points back end's error body; `code` is any JSON value. */
export interface ExperiencePointsErrorResponse {
  readonly code: unknown;
  readonly description: string | null;
  readonly status: string | null;
  readonly msg: string | null;
}

/** Readers of the error bodies; a field of the wrong type throws. */
export const ModuleErrorResponse = {
  load(body: JsonObjectView): LoadErrorResponse {
    return { id: optionalText(body, 'id'), message: optionalText(body, 'message') };
  },

  experiencePoints(body: JsonObjectView): ExperiencePointsErrorResponse {
    const code = body.get('code');
    return {
      code: code === undefined ? null : code,
      description: optionalText(body, 'description'),
      status: optionalText(body, 'status'),
      msg: optionalText(body, 'msg'),
    };
  },
} as const;
