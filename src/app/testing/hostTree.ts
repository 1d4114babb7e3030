import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// For the few looks that no role or text reaches: the drawn box around a text, and
// pictures, which are decorative and so hidden from queries by role.

const isDrawn = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest drawn view around an element: the box that holds a text, say. */
export function viewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && (!isDrawn(node) || (node.type as unknown) === 'Text')) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('No view is drawn around the element');
  }
  return node;
}

/** Every drawn element of a platform type, such as "Image", in drawing order. */
export const drawnElementsOf = (type: string) =>
  screen.root.findAll(node => (node.type as unknown) === type);
