import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';

/** Where the local build's settings place the consent vendor's choice screen. */
export const CONSENT_CHOICE_SCREEN_PATH = '/consent/choice-screen.js';

/**
 * The stand-in of the consent vendor's choice screen: it takes over the loader's queued
 * calls and answers the framework's commands as for a user who has already decided (nothing
 * is consented to), so it shows nothing over the app.
 */
export const CONSENT_CHOICE_SCREEN_SCRIPT = `(function () {
  'use strict';
  var listeners = {};
  var nextListenerId = 1;
  function tcData(listenerId) {
    return {
      tcString: '',
      tcfPolicyVersion: 4,
      cmpId: 1,
      cmpVersion: 1,
      gdprApplies: true,
      eventStatus: 'tcloaded',
      cmpStatus: 'loaded',
      listenerId: listenerId,
      isServiceSpecific: true,
      purpose: { consents: {}, legitimateInterests: {} },
      vendor: { consents: {}, legitimateInterests: {} },
      specialFeatureOptins: {},
      publisher: { consents: {}, legitimateInterests: {} }
    };
  }
  function tcfapi(command, version, callback, parameter) {
    if (typeof callback !== 'function') return;
    switch (command) {
      case 'ping':
        callback({ gdprApplies: true, cmpLoaded: true, cmpStatus: 'loaded', displayStatus: 'hidden', apiVersion: '2.2', cmpId: 1, cmpVersion: 1, tcfPolicyVersion: 4 }, true);
        break;
      case 'getTCData':
        callback(tcData(undefined), true);
        break;
      case 'addEventListener':
        var id = nextListenerId++;
        listeners[id] = callback;
        callback(tcData(id), true);
        break;
      case 'removeEventListener':
        var known = Object.prototype.hasOwnProperty.call(listeners, parameter);
        delete listeners[parameter];
        callback(known);
        break;
      default:
        callback(null, false);
    }
  }
  function uspapi(command, version, callback) {
    if (typeof callback !== 'function') return;
    if (command === 'getUSPData') callback({ version: 1, uspString: '1---' }, true);
    else callback(null, false);
  }
  var queued = (window.__tcfapi && window.__tcfapi.queue) || [];
  var uspQueued = (window.__uspapi && window.__uspapi.queue) || [];
  window.__tcfapi = tcfapi;
  window.__uspapi = uspapi;
  queued.forEach(function (call) { tcfapi.apply(null, call); });
  uspQueued.forEach(function (call) { uspapi.apply(null, call); });
})();
`;

export const consentChoiceScreenRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
  app.get(CONSENT_CHOICE_SCREEN_PATH, (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(CONSENT_CHOICE_SCREEN_SCRIPT),
  );
};
