// What the start-up bench runs inside the page before any of the page's own scripts (a plain browser
// script, added as it stands): it watches every animation frame until the awaited content is on top
// of the screen, waits for the first contentful paint, and reports both times (ms since navigation
// start) with the files loaded by then. The bench sets `__benchProbe` ({ mode, heading }) first.
(() => {
  const { mode, heading } = window.__benchProbe;
  let fcp;
  let shown;

  function onTop(el) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  }

  function headingShown() {
    const found = document.evaluate(
      `//*[normalize-space(text())='${heading}']`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return found instanceof Element && onTop(found);
  }

  // the top page of the stack, once it is a tab of the signed-in user (not the placeholder or a
  // sign-in page) and has drawn some text
  function firstTabShown() {
    const pages = [...document.querySelectorAll('.cv-page[data-route]')].filter(
      (p) => p.style.display !== 'none',
    );
    const top = pages[pages.length - 1];
    if (!top || /^\/pages\/(tabbar-for-switch|login)\//.test(top.dataset.route ?? '')) return false;
    return top.innerText.trim() !== '' && onTop(top);
  }

  function finish() {
    if (fcp === undefined || shown === undefined) return;
    const urls = [location.href];
    for (const e of performance.getEntriesByType('resource')) if (e.responseEnd <= shown) urls.push(e.name);
    window.__benchReport({ fcp, shown, urls });
  }

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint' && fcp === undefined) {
        fcp = e.startTime;
        finish();
      }
    }
  }).observe({ type: 'paint', buffered: true });

  const check = mode === 'heading' ? headingShown : firstTabShown;
  // the time the check ran, right before this frame paints (a frame's own time stamp can lie long
  // before it when a long task held the frame back)
  function frame() {
    if (check()) {
      shown = performance.now();
      finish();
    } else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
