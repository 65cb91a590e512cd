import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';

/** Where the local build's settings place the ad vendor's single-page script. */
export const AD_SINGLE_PAGE_SCRIPT_PATH = '/ads/spa.js';
/** The stand-in of the vendor's per-slot script that runs inside a slot's frame. */
export const AD_FRAME_SCRIPT_PATH = '/ads/frame.js';

/**
 * The stand-in of the vendor's single-page script. It runs the app's queued commands and every
 * later one at once, records each call in `window.__adVendorCalls` ({call, args}), and fills the
 * mapped page type's slots that are in the document with a grey "Anzeige" box; the in-list
 * container is filled by `newInfinityAdUnit`.
 */
export const AD_SINGLE_PAGE_SCRIPT = `(function () {
  'use strict';
  var calls = (window.__adVendorCalls = window.__adVendorCalls || []);
  var SLOTS = { search: ['VNT_A_Top'], detail: ['VNT_A_Top', 'VNT_A_InContent-1', 'VNT_A_Footer'] };
  var units = {};
  var pageType = null;
  function record(name, args) {
    calls.push({ call: name, args: Array.prototype.slice.call(args) });
  }
  function fill(id) {
    var slot = document.getElementById(id);
    if (!slot || units[id]) return;
    var box = document.createElement('div');
    box.className = 'ad-vendor-stand-in';
    box.textContent = 'Anzeige';
    box.style.cssText = 'box-sizing:border-box;height:50px;max-width:320px;margin:8px auto;display:flex;' +
      'align-items:center;justify-content:center;background:#e0e0e0;color:#333;font:14px sans-serif;';
    slot.appendChild(box);
    units[id] = {
      destroy: function () {
        record('unit.destroy', [id]);
        if (box.parentNode) box.parentNode.removeChild(box);
        delete units[id];
      }
    };
  }
  // The page's slot blocks appear once the app has drawn the new page type.
  function fillLater(ids) {
    setTimeout(function () { ids.forEach(fill); }, 100);
  }
  var handler = window.adHandler || { cmd: [] };
  var queued = handler.cmd || [];
  handler.service = {
    setTargeting: function () { record('setTargeting', arguments); },
    request: function () { record('request', arguments); fillLater(SLOTS[pageType] || []); },
    destroyPageType: function () {
      record('destroyPageType', arguments);
      Object.keys(units).forEach(function (id) { units[id].destroy(); });
    },
    getAdUnit: function (id) { record('getAdUnit', arguments); return units[id] || null; }
  };
  handler.mapping_search_app = function () { record('mapping_search_app', arguments); pageType = 'search'; };
  handler.mapping_detail_app = function () { record('mapping_detail_app', arguments); pageType = 'detail'; };
  handler.cmd = {
    push: function () {
      for (var i = 0; i < arguments.length; i++) arguments[i]();
      return 0;
    }
  };
  window.adHandler = handler;
  window.newInfinityAdUnit = function (index) {
    record('newInfinityAdUnit', arguments);
    fill('VNT_A_Incontent-inf-1');
  };
  for (var i = 0; i < queued.length; i++) queued[i]();
})();
`;

/**
 * The stand-in of the vendor's script inside a slot's frame: after a short delay it offers
 * \`adHandler\` and \`preBidLibraryForFramework\`; a request puts a 320×100 frame into the slot
 * block (the first block with an id), or leaves the block empty when the script's address
 * carries "?fill=none". It posts the calls it was asked to the app window as
 * {action: "ad-vendor-calls", calls}.
 */
export const AD_FRAME_SCRIPT = `(function () {
  'use strict';
  var source = document.currentScript && document.currentScript.src;
  var fills = !/[?&]fill=none(&|$)/.test(source || '');
  var calls = [];
  function record(name, args) {
    calls.push({ call: name, args: Array.prototype.slice.call(args) });
    window.parent.postMessage({ action: 'ad-vendor-calls', calls: calls }, '*');
  }
  setTimeout(function () {
    window.adHandler = {
      cmd: { push: function (command) { command(); return 0; } },
      service: {
        setTargeting: function () { record('setTargeting', arguments); },
        request: function () {
          record('request', arguments);
          var slot = document.querySelector('body div[id]');
          if (!fills || !slot) return;
          var holder = document.createElement('div');
          var frame = document.createElement('iframe');
          frame.setAttribute('title', 'Anzeige');
          frame.style.cssText = 'display:block;width:320px;height:100px;border:0;margin:0 auto;background:#e0e0e0;';
          holder.appendChild(frame);
          slot.appendChild(holder);
        }
      }
    };
    window.preBidLibraryForFramework = {};
  }, 150);
})();
`;

export const adVendorScriptRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
  app.get(AD_SINGLE_PAGE_SCRIPT_PATH, (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(AD_SINGLE_PAGE_SCRIPT),
  );
  app.get(AD_FRAME_SCRIPT_PATH, (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(AD_FRAME_SCRIPT),
  );
};
