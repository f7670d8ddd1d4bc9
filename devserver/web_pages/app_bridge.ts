// The bridge script served with the maker's pages. Greeted by the app that frames the page, it defines
// one global per channel name the app gives, whose `postMessage(text)` goes to the app, and hands the
// page's link taps to the app, and the cookies it asks for. The app may run only the page functions
// listed here.

export const APP_BRIDGE_PATH = '/mobilex/js/app_bridge.js';

/** The page functions the app calls back after an editing command. */
export const PAGE_FUNCTIONS = [
  'initbanner',
  'initcoachinfo',
  'initcoachinfoformini',
  'initclasslist',
  'initstudy',
  'initphotoalbum',
] as const;

export const APP_BRIDGE_SCRIPT = `(function () {
  'use strict';
  var BRIDGE = 'qeltra-web-bridge';
  var CALLABLE = ${JSON.stringify(PAGE_FUNCTIONS)};
  var appOrigin = null;
  if (window.parent === window) return;
  function send(message) {
    message.bridge = BRIDGE;
    if (appOrigin) window.parent.postMessage(message, appOrigin);
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.bridge !== BRIDGE) return;
    if (data.kind === 'hello') {
      if (appOrigin !== null && appOrigin !== event.origin) return;
      appOrigin = event.origin;
      (data.channels || []).forEach(function (name) {
        if (typeof name !== 'string') return;
        window[name] = {
          postMessage: function (text) {
            send({ kind: 'channel', channel: name, message: String(text) });
          },
        };
      });
      var cookies = {};
      (data.cookies || []).forEach(function (name) {
        document.cookie.split('; ').forEach(function (pair) {
          var at = pair.indexOf('=');
          if (at > 0 && pair.slice(0, at) === name) cookies[name] = decodeURIComponent(pair.slice(at + 1));
        });
      });
      send({ kind: 'ready', url: location.href, cookies: cookies });
      document.dispatchEvent(new Event('appbridgeready'));
    } else if (data.kind === 'call' && event.origin === appOrigin) {
      if (CALLABLE.indexOf(data.name) >= 0 && typeof window[data.name] === 'function') window[data.name]();
    }
  });
  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link || appOrigin === null) return;
      event.preventDefault();
      send({ kind: 'navigate', url: link.href });
    },
    true,
  );
})();
`;
