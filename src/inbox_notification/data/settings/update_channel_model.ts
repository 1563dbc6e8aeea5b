import { viewJsonObject } from '../../../platform/json/json_value';

/** The answer of both settings updates; the inbox does not look into it. */
export interface UpdateChannelModel {
  readonly pushTrigger?: { readonly isMuted: boolean };
  readonly enable?: boolean;
  readonly pushSound?: string;
  readonly pushTriggerOption?: string;
}

export const UpdateChannelModel = {
  /** Reads the fields that have their types; an empty answer reads as no fields. */
  fromJson(json: unknown): UpdateChannelModel {
    const view = viewJsonObject(json);
    if (view === null) return {};
    const trigger = viewJsonObject(view.get('pushTrigger'));
    const isMuted = trigger?.get('isMuted');
    const enable = view.get('enable');
    const pushSound = view.get('pushSound');
    const pushTriggerOption = view.get('pushTriggerOption');
    return {
      ...(typeof isMuted === 'boolean' && { pushTrigger: { isMuted } }),
      ...(typeof enable === 'boolean' && { enable }),
      ...(typeof pushSound === 'string' && { pushSound }),
      ...(typeof pushTriggerOption === 'string' && { pushTriggerOption }),
    };
  },
} as const;
