import type { StyleProp, ViewStyle } from 'react-native';

/** What the remote SVG picture takes, on the phones and in the browser alike. */
export interface RemoteSvgImageProps {
  /** Address of the SVG picture; nothing is drawn without one. */
  uri?: string | null;
  /** Width in layout units. */
  width?: number;
  /** Height in layout units. */
  height?: number;
  /** Placement of the picture. */
  style?: StyleProp<ViewStyle>;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
}
