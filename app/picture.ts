import type { ImageSourcePropType } from 'react-native';

/**
 * A picture from src/images as the bundler gives it: its address in the web build, an asset
 * number under the phone bundler. Draw it through `pictureSource`, never as `{ uri }`.
 */
export type Picture = string | number;

/**
 * The image source of a picture: an address (a bundled picture in the browser, or one the
 * server sent) becomes `{ uri }`, an asset number stays as it is.
 */
export function pictureSource(picture: Picture): ImageSourcePropType {
  return typeof picture === 'number' ? picture : { uri: picture };
}
