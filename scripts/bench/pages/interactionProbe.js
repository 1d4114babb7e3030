/* eslint-env browser */
// Added to the page before its own scripts, for the benchmarks at a slowed CPU: keeps the
// Event Timing entries of interactions (how long from the input to the next frame, and how
// long its handlers ran), the long animation frames (over 50 ms), and the gap between frames.
(() => {
  window.benchEvents = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.benchEvents.push({
          interactionId: entry.interactionId,
          startTime: entry.startTime,
          duration: entry.duration,
          handlers: entry.processingEnd - entry.processingStart,
        });
      }
    }
    // The least threshold that the browser takes: shorter interactions are not reported.
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // Where the page is: the app's route, or the bare page's selected tab.
  const whereAt = () => {
    const control = window.pedaroDevControl;
    if (control) {
      const route = control.navigation.currentRoute();
      return route && route.name;
    }
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    return tab && tab.textContent;
  };

  const nextFrame = () => new Promise(resolve => requestAnimationFrame(resolve));
  const wait = ms => new Promise(resolve => setTimeout(resolve, ms));

  /**
   * Waits until the press that began at `since` has settled: two frames drawn after it,
   * Event Timing's report of it (or a quarter of a second without one: it reports none
   * under 16 ms), and a moment for what the press set off, such as a reply. Gives the
   * press's entries and where the page is then. No idle callback: headless Chromium often
   * holds one back until its time-out.
   */
  window.benchPressSettled = async since => {
    const ofThisPress = () => window.benchEvents.filter(entry => entry.startTime >= since);
    await nextFrame();
    await nextFrame();
    const deadline = performance.now() + 250;
    while (ofThisPress().length === 0 && performance.now() < deadline) {
      await wait(20);
    }
    await wait(50);
    return { at: whereAt(), entries: ofThisPress() };
  };

  window.benchLongFrames = [];
  new PerformanceObserver(list => {
    for (const frame of list.getEntries()) {
      window.benchLongFrames.push({ startTime: frame.startTime, duration: frame.duration });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });

  // The longest time between two frames, while the benchmark watches them: the frames that
  // the player sees late. Between start and stop only, so that at other times the page
  // draws no frame that it would not draw.
  let watching = false;
  let last;
  let longest = 0;
  const onFrame = now => {
    if (!watching) {
      return;
    }
    if (last !== undefined) {
      longest = Math.max(longest, now - last);
    }
    last = now;
    requestAnimationFrame(onFrame);
  };
  window.benchFrameGaps = {
    start() {
      watching = true;
      last = undefined;
      longest = 0;
      requestAnimationFrame(onFrame);
    },
    stop() {
      watching = false;
      return longest;
    },
  };
})();
