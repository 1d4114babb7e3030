/* eslint-env browser */
// Added to the page before its own scripts, for the step-loop benchmark: counts the
// components that React draws in each commit (through the hook that React offers its
// developer tools), the writes to localStorage and the firings of each interval period,
// and drives the simulated step counter.
(() => {
  // React's tags of the fibers that are components, and its flag of a fiber that rendered.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let renders = {};
  let writes = 0;
  let intervalFirings = {};

  const nameOf = fiber => {
    const type = fiber.type;
    const inner = type && (type.render || type.type || type);
    const name = (type && type.displayName) || (inner && (inner.displayName || inner.name));
    return name ? name.replace(/\$\d+$/, '') : 'Anonymous';
  };

  // Walks only the parts of the tree that this commit rebuilt: a fiber whose children are
  // those of its previous version skipped them.
  const countRendered = (first, mounted) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      const isNew = mounted || previous === null;
      // eslint-disable-next-line no-bitwise -- React keeps its fiber flags as bits.
      if (COMPONENT_TAGS.has(fiber.tag) && (isNew || fiber.flags & PERFORMED_WORK)) {
        const name = nameOf(fiber);
        renders[name] = (renders[name] || 0) + 1;
      }
      if (isNew || fiber.child !== previous.child) {
        countRendered(fiber.child, isNew);
      }
    }
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: (_renderer, root) => countRendered(root.current, false),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === window.localStorage) {
      writes += 1;
    }
    return setItem.call(this, key, value);
  };

  const setInterval = window.setInterval.bind(window);
  window.setInterval = (callback, ms, ...rest) =>
    typeof callback === 'function'
      ? setInterval(
          (...args) => {
            intervalFirings[ms] = (intervalFirings[ms] || 0) + 1;
            callback(...args);
          },
          ms,
          ...rest,
        )
      : setInterval(callback, ms, ...rest);

  window.pedaroBench = {
    reset() {
      renders = {};
      writes = 0;
      intervalFirings = {};
    },
    read: () => ({ renders, writes, intervalFirings }),
    /** Adds one step per reading, `readings` times spread over `durationMs`; gives the time taken. */
    walk(readings, durationMs) {
      const steps = window.pedaroDevControl.steps;
      const started = performance.now();
      let sent = 0;
      return new Promise(resolve => {
        const timer = setInterval(() => {
          const due = Math.ceil(((performance.now() - started) / durationMs) * readings);
          while (sent < Math.min(due, readings)) {
            steps.add(1);
            sent += 1;
          }
          if (sent === readings) {
            window.clearInterval(timer);
            resolve(performance.now() - started);
          }
        }, durationMs / readings);
      });
    },
  };
})();
