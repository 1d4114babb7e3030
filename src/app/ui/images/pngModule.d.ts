// A picture imported by path: Metro makes it a packaged resource id, and the
// web build an asset URL, which the web Image also takes as a source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
