/* eslint-env browser */
// Added to the page before its own scripts: keeps the main thread's long tasks.
window.benchLongTasks = [];
new PerformanceObserver(list => {
  for (const task of list.getEntries()) {
    window.benchLongTasks.push({ startTime: task.startTime, duration: task.duration });
  }
}).observe({ type: 'longtask', buffered: true });
