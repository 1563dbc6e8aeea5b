export { getImageByDevicePixelRatio } from '../models/images_model';
