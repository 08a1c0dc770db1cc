// What the bench runs inside the page before any of the page's own scripts (a plain browser script,
// added as it stands). The bench sets `__benchProbe` ({ text }) first.
//
// A start: every animation frame until an element whose own text is `text` is on the screen (its
// centre under no layer that hides it; a transparent layer does not), then the first contentful paint;
// both times (ms since navigation start) are reported with the files loaded by then.
//
// A push: `__benchArm(selector)` resolves once the last element matching `selector` shows text on the
// screen, with the time of the next touch (or pointer press) and the time it was seen, and the files
// loaded in between. The bench arms it, then taps.
(() => {
  const { text } = window.__benchProbe;
  // a start loads a few hundred files: keep every entry, not the first 250
  performance.setResourceTimingBufferSize(100000);
  let fcp;
  let shown;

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

  function textShown() {
    const found = document.evaluate(
      `//*[normalize-space(text())='${text}']`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i);
      if (el instanceof Element && onTop(el)) return true;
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

  function finish() {
    if (fcp === undefined || shown === undefined) return;
    window.__benchReport({ fcp, shown, urls: filesBetween(0, shown) });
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
    if (textShown()) {
      shown = performance.now();
      finish();
    } else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  window.__benchArm = (selector) =>
    new Promise((resolve) => {
      let start;
      const pressed = (e) => {
        if (start === undefined) start = e.timeStamp;
      };
      const events = ['touchstart', 'pointerdown', 'mousedown'];
      for (const name of events) window.addEventListener(name, pressed, { capture: true, once: true });
      const watch = () => {
        const all = document.querySelectorAll(selector);
        const el = all[all.length - 1];
        if (start !== undefined && el && el.textContent.trim() !== '' && onTop(el)) {
          const at = performance.now();
          for (const name of events) window.removeEventListener(name, pressed, { capture: true });
          resolve({ start, shown: at, urls: filesBetween(start, at) });
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
})();
//# sourceURL=bench-probe.js
