// What the screens draw of the images models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.

export { getImageByDevicePixelRatio } from '../models/images_model';
