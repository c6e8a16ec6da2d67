import { Config } from '../../../core/config/Config';

// The stock picture that stands for a missing photo, on the server's storage.
export const PLACEHOLDER_IMAGE = `${Config.BASE_URL}/img/item_photo.png`;
