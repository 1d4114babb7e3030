// Stands in for the stack navigator's own module, which reads this off the whole
// react-native namespace (see vite.config.mts).
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
