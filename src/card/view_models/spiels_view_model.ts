// What the screens draw of the spiels models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export { Spiels } from '../data/models/constants/spiels';
