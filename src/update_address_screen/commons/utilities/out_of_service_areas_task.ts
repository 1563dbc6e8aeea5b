import type { OutOfServiceAreaAddress } from '../../data/models/out_of_service_area_address';
import type { OutOfServiceProvince } from '../../data/models/out_of_service_province';
import { filterOutOfServiceAreas } from './filter_out_of_service_areas';
import { groupOutOfServiceAreas } from './group_out_of_service_areas';

/** The work the out-of-service page hands to its background worker. */
export type OutOfServiceAreasTask =
  | { readonly kind: 'group'; readonly rows: readonly OutOfServiceAreaAddress[] }
  | {
      readonly kind: 'filter';
      readonly provinces: readonly OutOfServiceProvince[];
      readonly query: string;
    };

/** Runs one task; the worker and the inline fallback both call it. */
export function runOutOfServiceAreasTask(task: OutOfServiceAreasTask): OutOfServiceProvince[] {
  switch (task.kind) {
    case 'group':
      return groupOutOfServiceAreas(task.rows);
    case 'filter':
      return filterOutOfServiceAreas(task.provinces, task.query);
  }
}
