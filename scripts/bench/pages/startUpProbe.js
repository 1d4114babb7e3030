/* eslint-env browser */
// Added to the page before its own scripts, for the start-up benchmark: keeps the main
// thread's long tasks, and the time of React's first commit that puts a screen into the
// page (through the hook that React offers its developer tools). A screen is a component
// that a navigator hands its route and navigation, or the floor's one view.
(() => {
  window.benchLongTasks = [];
  new PerformanceObserver(list => {
    for (const task of list.getEntries()) {
      window.benchLongTasks.push({ startTime: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const isScreen = props =>
    Boolean(props) &&
    ((typeof props.route === 'object' &&
      props.route !== null &&
      typeof props.route.key === 'string' &&
      typeof props.navigation === 'object') ||
      props.testID === 'bench-floor');

  const holdsScreen = first => {
    const pending = [first];
    while (pending.length) {
      const fiber = pending.pop();
      for (let node = fiber; node; node = node.sibling) {
        if (isScreen(node.memoizedProps)) {
          return true;
        }
        if (node.child) {
          pending.push(node.child);
        }
      }
    }
    return false;
  };

  window.benchFirstScreen = undefined;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: (_renderer, root) => {
      if (window.benchFirstScreen === undefined && holdsScreen(root.current)) {
        window.benchFirstScreen = performance.now();
      }
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
})();
