// Runs inside a display-ad slot's frame: reports the size of the vendor's ad to the app window
// and, once the vendor's script is ready, sends it the slot's targeting. The slot's data comes
// as a JSON block (frame id, slot id, targeting pairs), never as script text.
(function () {
  'use strict';
  var data = JSON.parse(document.getElementById('dax-ad-frame-data').textContent);
  var frameId = data.frameId;
  var slot = document.getElementById(data.adUnitId);
  var last = null;

  function post(message) {
    window.parent.postMessage(message, '*');
  }

  function vendorFrame() {
    var first = slot.firstElementChild;
    var inner = first && first.firstElementChild;
    return inner && inner.tagName === 'IFRAME' ? inner : null;
  }

  // Only a changed size is reported: writing the slot's height is itself a change the observer sees.
  function report(frame) {
    var width = frame.offsetWidth;
    var height = frame.offsetHeight;
    if (last && last.width === width && last.height === height) return;
    last = { width: width, height: height };
    slot.style.height = height + 'px';
    post({ action: 'resize-' + frameId, width: width, height: height });
  }

  post({ action: 'resize-' + frameId, width: 0, height: 1 });
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      if (record.type === 'attributes' && record.target.tagName === 'IFRAME') {
        report(record.target);
        return;
      }
      var frame = vendorFrame();
      if (frame) report(frame);
    });
  }).observe(slot, { attributes: true, childList: true, subtree: true });
  if (!slot.firstChild) {
    post({ action: 'disable-ad-' + frameId });
  } else if (vendorFrame()) {
    report(vendorFrame());
  }

  var timer = setInterval(function () {
    if (!window.adHandler || !window.preBidLibraryForFramework) return;
    clearInterval(timer);
    window.adHandler.cmd.push(function () {
      data.targeting.forEach(function (pair) {
        window.adHandler.service.setTargeting(pair[0], pair[1]);
      });
      window.adHandler.service.request();
    });
  }, 100);
})();
