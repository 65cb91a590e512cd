// Consent-management loader: installs the query interfaces of the IAB Transparency and Consent
// Framework (__tcfapi) and of the US privacy string (__uspapi) as command queues, so the ad
// vendor's scripts can ask for consent before the consent vendor's choice screen has loaded.
(function () {
  'use strict';
  if (typeof window.__tcfapi === 'function') {
    return;
  }
  var queue = [];
  window.__tcfapi = function (command, version, callback, parameter) {
    if (command === 'ping' && typeof callback === 'function') {
      callback({ gdprApplies: undefined, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.2' }, true);
      return;
    }
    queue.push([command, version, callback, parameter]);
  };
  window.__tcfapi.queue = queue;
  var uspQueue = [];
  window.__uspapi = function (command, version, callback) {
    uspQueue.push([command, version, callback]);
  };
  window.__uspapi.queue = uspQueue;
})();
