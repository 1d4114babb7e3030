// The stack's InteractionManager by name: the stack reads it off the whole react-native namespace.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
