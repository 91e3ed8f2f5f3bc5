/**
 * The picture's address and the box it is fitted into.
 */
export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
