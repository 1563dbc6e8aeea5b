import { type ArgbColor, withOpacity } from '../../ui/argb_color';

/** The crypto module's subtitle colour. */
export const kTextSubtitle: ArgbColor = withOpacity('#ECEDEF', 0.5);
