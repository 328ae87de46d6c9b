import type { BrowserContext } from '@playwright/test';

/**
 * A stand-in for Google's api.js, enough of `gapi.iframes` for Firebase popup sign-in against
 * the Auth emulator. The same script runs in two windows:
 * - the app, where the Firebase SDK opens the emulator's helper frame (`getContext().open`),
 *   registers the "authEvent" handler on it and sends it "webStorageSupport";
 * - that helper frame, which registers "webStorageSupport" on its parent
 *   (`getContext().getParentIframe()`) and sends the parent the auth event that the popup posts
 *   to it.
 * Both ends talk by postMessage: a call carries a name, data and an id, and its reply carries the
 * handler's answer as a list (as gapi answers). A call that arrives before its handler is
 * registered waits for it, since the helper frame sends its first event as soon as it loads.
 */
const GAPI_STAND_IN = String.raw`
(function () {
  'use strict';
  if (window.gapi && window.gapi.iframes) return;
  var MARK = '__gapiStandIn';
  var PING = '__ping';
  var script = document.currentScript;
  var channels = [];
  var nextId = 1;

  function post(target, message) {
    message[MARK] = true;
    target.postMessage(message, '*');
  }

  // One end of the link to another window.
  function Channel(target) {
    this.target = target;
    this.handlers = {};
    this.waiting = {};
    this.replies = {};
    this.handlers[PING] = function () { return { status: 'ACK' }; };
    channels.push(this);
  }
  Channel.prototype.register = function (name, handler) {
    this.handlers[name] = handler;
    var calls = this.waiting[name] || [];
    delete this.waiting[name];
    for (var i = 0; i < calls.length; i++) this.answer(calls[i]);
  };
  Channel.prototype.unregister = function (name) {
    delete this.handlers[name];
  };
  Channel.prototype.send = function (name, data, callback) {
    var id = String(nextId++);
    if (typeof callback === 'function') this.replies[id] = callback;
    post(this.target, { kind: 'call', id: id, name: name, data: data === undefined ? null : data });
  };
  Channel.prototype.answer = function (call) {
    var handler = this.handlers[call.name];
    if (!handler) {
      (this.waiting[call.name] = this.waiting[call.name] || []).push(call);
      return;
    }
    var target = this.target;
    Promise.resolve()
      .then(function () { return handler(call.data); })
      .then(
        function (result) { post(target, { kind: 'reply', id: call.id, result: [result === undefined ? null : result] }); },
        function () { post(target, { kind: 'reply', id: call.id, result: [] }); }
      );
  };
  Channel.prototype.receive = function (message) {
    if (message.kind === 'call') {
      this.answer(message);
      return;
    }
    var callback = this.replies[message.id];
    delete this.replies[message.id];
    if (!callback) return;
    // gapi keeps a throwing callback to itself; so does this.
    try { callback(message.result); } catch (error) { /* the caller's own failure */ }
  };

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || typeof message !== 'object' || message[MARK] !== true) return;
    for (var i = 0; i < channels.length; i++) {
      if (channels[i].target === event.source) {
        channels[i].receive(message);
        return;
      }
    }
  });

  // The frame as the window that opened it sees it.
  function Iframe(element, loaded) {
    this.element = element;
    this.loaded = loaded;
    this.channel = new Channel(element.contentWindow);
  }
  Iframe.prototype.register = function (name, handler) { this.channel.register(name, handler); };
  Iframe.prototype.unregister = function (name) { this.channel.unregister(name); };
  Iframe.prototype.send = function (name, data, callback) { this.channel.send(name, data, callback); };
  Iframe.prototype.restyle = function () { return Promise.resolve(); };
  Iframe.prototype.getIframeEl = function () { return this.element; };
  Iframe.prototype.close = function () { this.element.remove(); };
  // Answers once the frame's own copy of this script listens.
  Iframe.prototype.ping = function (callback) {
    var channel = this.channel;
    return this.loaded.then(function () {
      return new Promise(function (resolve) {
        channel.send(PING, null, function (result) {
          if (typeof callback === 'function') callback(result);
          resolve(result);
        });
      });
    });
  };

  // The parent window as a framed page sees it.
  var parentIframe = null;
  if (window.parent !== window) {
    var toParent = new Channel(window.parent);
    parentIframe = {
      register: function (name, handler) { toParent.register(name, handler); },
      unregister: function (name) { toParent.unregister(name); },
      send: function (name, data, callback) { toParent.send(name, data, callback); },
    };
  }

  var context = {
    open: function (options, opened) {
      var element = document.createElement('iframe');
      var attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (key) {
        if (key === 'style') Object.assign(element.style, attributes.style);
        else element.setAttribute(key, String(attributes[key]));
      });
      var loaded = new Promise(function (resolve) { element.addEventListener('load', resolve, { once: true }); });
      element.src = options.url;
      (options.where || document.body).appendChild(element);
      var iframe = new Iframe(element, loaded);
      return Promise.resolve(typeof opened === 'function' ? opened(iframe) : iframe);
    },
    getParentIframe: function () { return parentIframe; },
  };

  function everyFrame() { return true; }

  window.gapi = {
    load: function (_modules, options) {
      var callback = typeof options === 'function' ? options : options && options.callback;
      setTimeout(function () { if (callback) callback(); }, 0);
    },
    iframes: {
      Iframe: Iframe,
      CROSS_ORIGIN_IFRAMES_FILTER: everyFrame,
      SAME_ORIGIN_IFRAMES_FILTER: everyFrame,
      getContext: function () { return context; },
    },
  };

  // Like api.js: the loader's "onload" callback, else a global gapi_onload.
  var onload = script && script.src ? new URL(script.src).searchParams.get('onload') : null;
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();
`;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The machine has no outside network: every request of the context that leaves it is answered
 * here. Google's api.js gets the stand-in; everything else (the emulator page's fonts and styles,
 * analytics) is refused at once instead of waiting for a network that is not there.
 */
export async function routeOutsideRequests(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK_HOSTS.has(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'apis.google.com' && url.pathname === '/js/api.js') {
        await route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: GAPI_STAND_IN });
      } else {
        await route.abort('internetdisconnected');
      }
    },
  );
}
