// What the bench runs inside the page before any of the page's own scripts (a plain browser script,
// added as it stands). The bench sets `__benchProbe` ({ text, content }) first.
//
// A start: every animation frame until an element whose own text is `text` is on the screen (its
// centre under no layer that hides it; a transparent layer does not), and until one whose own text is
// `content` (when given) is on top (the topmost element at its centre is it or lies in it: a
// transparent layer over it, as the busy overlay, still hides it), then the first contentful paint;
// the times (ms since navigation start) are reported with the files loaded by then.
//
// A push: `__benchArm(selector, content)` resolves once the last element matching `selector` shows text
// on the screen and an element whose own text is `content` (when given) is on top, with the time of
// the next touch (or pointer press), the times each was seen, and the files loaded in between. The
// bench arms it, then taps.
(() => {
  const { text, content } = window.__benchProbe;
  // a start loads a few hundred files: keep every entry, not the first 250
  performance.setResourceTimingBufferSize(100000);
  let fcp;
  let shown;
  let contentShown;

  // whether anything at this point hides what lies below: a background colour that is not fully
  // transparent, or a background picture (a transparent layer, as the app's busy overlay, does not)
  function hides(hit) {
    const style = getComputedStyle(hit);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
    if (!alpha) return style.backgroundColor !== 'transparent';
    const parts = alpha[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length < 4 || Number(parts[3]) > 0;
  }

  // on the screen: the element's centre is not under a layer that hides it
  function onTop(el) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === el || el.contains(hit)) return true;
      if (hides(hit)) return false;
    }
    return false;
  }

  // on top: in the viewport, and the topmost element at its centre is it or lies in it
  function onTopStrict(el) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  }

  function textShown(wanted = text, check = onTop) {
    const found = document.evaluate(
      `//*[normalize-space(text())='${wanted}']`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i);
      if (el instanceof Element && check(el)) return true;
    }
    return false;
  }

  function filesBetween(from, to) {
    const urls = from === 0 ? [location.href] : [];
    for (const e of performance.getEntriesByType('resource')) {
      if (e.startTime >= from && e.responseEnd <= to) urls.push(e.name);
    }
    return urls;
  }

  const contentOnTop = (wanted) => textShown(wanted, onTopStrict);

  function finish() {
    if (fcp === undefined || shown === undefined || (content && contentShown === undefined)) return;
    const end = Math.max(shown, contentShown ?? 0);
    window.__benchReport({ fcp, shown, content: contentShown, urls: filesBetween(0, end) });
  }

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint' && fcp === undefined) {
        fcp = e.startTime;
        finish();
      }
    }
  }).observe({ type: 'paint', buffered: true });

  // the time the check ran, right before this frame paints (a frame's own time stamp can lie long
  // before it when a long task held the frame back)
  function frame() {
    const now = performance.now();
    if (shown === undefined && textShown()) shown = now;
    if (content && contentShown === undefined && contentOnTop(content)) contentShown = now;
    if (shown !== undefined && (!content || contentShown !== undefined)) finish();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  window.__benchArm = (selector, wanted) =>
    new Promise((resolve) => {
      let start;
      let seen;
      let seenContent;
      const pressed = (e) => {
        if (start === undefined) start = e.timeStamp;
      };
      const events = ['touchstart', 'pointerdown', 'mousedown'];
      for (const name of events) window.addEventListener(name, pressed, { capture: true, once: true });
      const watch = () => {
        if (start !== undefined) {
          const now = performance.now();
          const all = document.querySelectorAll(selector);
          const el = all[all.length - 1];
          if (seen === undefined && el && el.textContent.trim() !== '' && onTop(el)) seen = now;
          if (wanted && seenContent === undefined && contentOnTop(wanted)) seenContent = now;
        }
        if (seen !== undefined && (!wanted || seenContent !== undefined)) {
          for (const name of events) window.removeEventListener(name, pressed, { capture: true });
          const end = Math.max(seen, seenContent ?? 0);
          resolve({ start, shown: seen, content: seenContent, urls: filesBetween(start, end) });
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
})();
//# sourceURL=bench-probe.js
