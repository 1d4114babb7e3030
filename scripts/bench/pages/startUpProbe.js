/* eslint-env browser */
// Added to the page before its own scripts, for the start-up benchmark: keeps the time of
// React's first commit in which the first screen that the player sees draws (through the
// hook that React offers its developer tools), and marks it for the trace. A screen
// is a component that a navigator hands its route and navigation; `window.benchScreenName`,
// set before this script, names its route (any screen's, when unset). It counts once it
// draws a text, so that an empty placeholder, such as a lazy screen's, does not.
(() => {
  // React's tags of the fibers of elements in the page, and of texts among other children.
  const HOST_COMPONENT = 5;
  const HOST_TEXT = 6;
  // Every script that the page fetches before its first screen must be seen.
  performance.setResourceTimingBufferSize(10_000);

  const isWantedScreen = props =>
    Boolean(props) &&
    typeof props.route === 'object' &&
    props.route !== null &&
    typeof props.route.key === 'string' &&
    typeof props.navigation === 'object' &&
    (window.benchScreenName === undefined || props.route.name === window.benchScreenName);

  const find = (first, test) => {
    const pending = [first];
    while (pending.length) {
      const fiber = pending.pop();
      for (let node = fiber; node; node = node.sibling) {
        if (test(node)) {
          return true;
        }
        if (node.child) {
          pending.push(node.child);
        }
      }
    }
    return false;
  };
  // An element whose only child is a text holds it without a fiber of its own.
  const isText = node =>
    node.tag === HOST_TEXT ||
    (node.tag === HOST_COMPONENT &&
      ['string', 'number'].includes(typeof (node.memoizedProps && node.memoizedProps.children)));
  const drawsText = screen => find(screen.child, isText);
  const holdsScreen = first =>
    find(first, node => isWantedScreen(node.memoizedProps) && drawsText(node));

  window.benchFirstScreen = undefined;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: (_renderer, root) => {
      if (window.benchFirstScreen === undefined && holdsScreen(root.current)) {
        window.benchFirstScreen = performance.now();
        // scripts/bench/startUp.ts reads the tasks before it from the trace by this name.
        performance.mark('bench:first-screen');
      }
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
})();
