// Consent-management loader: installs the query interfaces of the IAB Transparency and Consent
// Framework (__tcfapi) and of the US privacy string (__uspapi) as command queues, so the ad
// vendor's scripts can ask for consent at once, then fetches the consent vendor's choice screen,
// which takes the queued calls over and answers them. The app names the choice screen's address
// in the data-choice-screen attribute of this script's element.
(function () {
  'use strict';
  var LOADER_ID = 'consent-management-script';
  var CHOICE_SCREEN_ID = 'consent-choice-screen-script';
  var loader = document.currentScript || document.getElementById(LOADER_ID);
  var choiceScreen = loader && loader.getAttribute('data-choice-screen');

  if (typeof window.__tcfapi !== 'function') {
    var queue = [];
    window.__tcfapi = function (command, version, callback, parameter) {
      if (command === 'ping' && typeof callback === 'function') {
        callback({ gdprApplies: undefined, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.2' }, true);
        return;
      }
      queue.push([command, version, callback, parameter]);
    };
    window.__tcfapi.queue = queue;
  }
  if (typeof window.__uspapi !== 'function') {
    var uspQueue = [];
    window.__uspapi = function (command, version, callback) {
      uspQueue.push([command, version, callback]);
    };
    window.__uspapi.queue = uspQueue;
  }

  if (!choiceScreen || document.getElementById(CHOICE_SCREEN_ID)) {
    return;
  }
  var script = document.createElement('script');
  script.id = CHOICE_SCREEN_ID;
  script.async = true;
  script.src = choiceScreen;
  document.head.appendChild(script);
})();
