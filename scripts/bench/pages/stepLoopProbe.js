/* eslint-env browser */
// Added to the page before its own scripts, for the step-loop benchmark: counts the
// components that React draws in each commit (through the hook that React offers its
// developer tools), the writes to localStorage and the firings of each timer period, and
// drives the simulated step counter. `window.benchTickMs`, set before this script, gives
// the step engine's tick (which the profiled build names under pedaroDevControl.stepTimers)
// another length, for the short run; the firings are counted under the period that the
// app asked for.
(() => {
  // React's tags of the fibers that are components, and its flag of a fiber that rendered.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let renders = {};
  let writes = 0;
  let intervalFirings = {};
  let timeoutFirings = {};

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

  const stepTimers = () => window.pedaroDevControl && window.pedaroDevControl.stepTimers;
  const periodOf = ms => {
    const timers = stepTimers();
    return window.benchTickMs && timers && ms === timers.tickMs ? window.benchTickMs : ms;
  };
  // The step engine's wait before a sync is told from other timers of the same length by
  // the function that sets it, whose name the profiled build keeps.
  const labelOf = ms => {
    const timers = stepTimers();
    const isSync = timers && ms === timers.syncDelayMs && /scheduleSync/.test(new Error().stack);
    return isSync ? 'sync' : ms;
  };

  const counted = (timer, firings) => {
    const original = window[timer].bind(window);
    window[timer] = (callback, ms, ...rest) => {
      if (typeof callback !== 'function') {
        return original(callback, ms, ...rest);
      }
      const label = labelOf(ms);
      return original(
        (...args) => {
          firings()[label] = (firings()[label] || 0) + 1;
          callback(...args);
        },
        periodOf(ms),
        ...rest,
      );
    };
    return original;
  };
  counted('setInterval', () => intervalFirings);
  // The walk's own waits go round the count.
  const setTimeout = counted('setTimeout', () => timeoutFirings);

  window.pedaroBench = {
    reset() {
      renders = {};
      writes = 0;
      intervalFirings = {};
      timeoutFirings = {};
    },
    read: () => ({ renders, writes, intervalFirings, timeoutFirings }),
    /**
     * Walks the plan: for each part, `readings` readings of one step `spacingMs` apart, then
     * a pause of `pauseMs`. Gives the number of readings and the time taken.
     */
    walk(plan) {
      const steps = window.pedaroDevControl.steps;
      const started = performance.now();
      const wait = ms => new Promise(resolve => setTimeout(resolve, ms));
      let readings = 0;
      return plan
        .reduce(
          (walked, part) =>
            walked.then(async () => {
              for (let reading = 0; reading < part.readings; reading += 1) {
                steps.add(1);
                readings += 1;
                if (part.spacingMs > 0) {
                  await wait(part.spacingMs);
                }
              }
              await wait(part.pauseMs);
            }),
          Promise.resolve(),
        )
        .then(() => ({ readings, walkedMs: performance.now() - started }));
    },
  };
})();
