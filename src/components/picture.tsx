import { Image, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

import { firstFrameSource } from './first-frame-source';

export interface PictureProps {
  /** One of the app's pictures (`Images`). */
  source: ImageRequireSource;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Read out by screen readers; a picture without one is decoration and is skipped. */
  accessibilityLabel?: string;
}

/** One of the app's pictures, drawn in the first frame of its screen. */
export function Picture({ source, resizeMode = 'cover', ...props }: PictureProps) {
  return (
    <Image
      {...firstFrameSource(source)}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      {...props}
    />
  );
}
