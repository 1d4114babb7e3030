// The inner modules of react-native-web that the shims import; react-native-web ships no
// types for them, and the shims only hand them on.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const AnimatedImplementation: object;
  export default AnimatedImplementation;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const AnimatedComponent: object;
  export default AnimatedComponent;
}

declare module 'react-native-web/dist/exports/InteractionManager' {
  import type { InteractionManager as Manager } from 'react-native';

  const InteractionManager: typeof Manager;
  export default InteractionManager;
}
