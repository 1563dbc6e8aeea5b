import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** One monthly statement; the back end composes its name. */
export interface StatementModel {
  readonly id: string;
  readonly name: string;
}

export const StatementModel = {
  json: jsonModel<StatementModel>('StatementModel', {
    id: { key: 'id', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
  }),
} as const;
