/*
 * Local stand-in for YouTube's iframe player API, served in the local and test phases where the
 * real script cannot load. It offers the calls and events the video embed uses; its "player" is a
 * plain element that shows the video id and the play state, so browser tests can read them.
 *
 * Options, read at each call from window.YT_STAND_IN_OPTIONS:
 *   refuseUnmutedPlayback: true  → playVideo() while unmuted leaves the player unstarted, like a
 *                                  browser that blocks autoplay with sound;
 *   videoSize: { width, height } → the picture size reported in playerInfo.videoContentRect
 *                                  (default 640 × 360).
 * window.YT.standIn.players lists the live players; player.standInEnd() ends the video.
 */
(function () {
  'use strict';

  var PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  // Lookup turns the numeric state into a string key, so the state -1 finds '-1'. The names end up
  // in the frame's data-state attribute and its label.
  var STATE_NAMES = { '-1': 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };
  var players = [];

  function options() {
    return window.YT_STAND_IN_OPTIONS || {};
  }

  // Runs fn in a later task, so the code that called the player finishes first and can still
  // attach listeners before the event comes.
  function later(fn) {
    setTimeout(fn, 0);
  }

  // Takes an element or its id and puts a new frame in its place, so the target itself leaves the
  // document; getIframe() returns the frame.
  function Player(target, config) {
    var element = typeof target === 'string' ? document.getElementById(target) : target;
    if (!element) {
      throw new Error('YT stand-in: no element for the player');
    }
    config = config || {};
    var vars = config.playerVars || {};
    var events = config.events || {};
    var self = this;
    // Read once per player: a videoSize set later changes the players created after it, while
    // refuseUnmutedPlayback is looked up at each playVideo().
    var size = options().videoSize || { width: 640, height: 360 };

    this.videoId = config.videoId || '';
    this.state = PlayerState.UNSTARTED;
    // Both 1 and '1' start the player muted; a missing value becomes NaN and leaves the sound on.
    this.muted = Number(vars.mute) === 1;
    this.events = events;
    this.listeners = {};
    this.playerInfo = { videoContentRect: { left: 0, top: 0, width: size.width, height: size.height } };

    var frame = document.createElement('div');
    frame.className = 'yt-stand-in-player';
    frame.setAttribute('role', 'region');
    frame.setAttribute('aria-label', 'YouTube player ' + this.videoId);
    frame.setAttribute('data-video-id', this.videoId);
    frame.style.cssText =
      'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;' +
      'width:100%;height:100%;background:#111;color:#fff;font:14px/1.4 sans-serif;';
    var label = document.createElement('span');
    label.className = 'yt-stand-in-status';
    frame.appendChild(label);
    if (Number(vars.controls) === 1) {
      var controls = document.createElement('div');
      // Pairs of button text and method name. The method is looked up on the player at the click,
      // so a button meets the same refusal of unmuted playback as a call from the page.
      [['Play', 'playVideo'], ['Pause', 'pauseVideo']].forEach(function (entry) {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = entry[0];
        button.addEventListener('click', function () {
          self[entry[1]]();
        });
        controls.appendChild(button);
      });
      frame.appendChild(controls);
    }
    element.replaceWith(frame);
    this.frame = frame;
    this.label = label;
    this.render();
    players.push(this);

    later(function () {
      if (!self.destroyed) {
        self.fire('onReady', undefined);
      }
    });
  }

  Player.prototype.render = function () {
    var name = STATE_NAMES[this.state];
    this.frame.setAttribute('data-state', name);
    this.frame.setAttribute('data-muted', String(this.muted));
    this.label.textContent = 'YouTube ' + this.videoId + ' · ' + name + (this.muted ? ' · muted' : '');
  };

  // The handler from the config runs first, then the added listeners in the order they were added,
  // all with the same event object.
  Player.prototype.fire = function (name, data) {
    var event = { target: this, data: data };
    if (typeof this.events[name] === 'function') {
      this.events[name](event);
    }
    (this.listeners[name] || []).forEach(function (listener) {
      listener(event);
    });
  };

  // The state and the frame change at once, the event follows later with the state it was queued
  // for. After playVideo() and pauseVideo() in one task, the events carry 1 and then 2, but
  // getPlayerState() already gives 2 at both.
  Player.prototype.setState = function (state) {
    var self = this;
    this.state = state;
    this.render();
    later(function () {
      if (!self.destroyed) {
        self.fire('onStateChange', state);
      }
    });
  };

  // A refused call changes no state and fires no event, so a caller notices it by the missing
  // change; after mute() the same call plays.
  Player.prototype.playVideo = function () {
    if (options().refuseUnmutedPlayback && !this.muted) {
      return;
    }
    this.setState(PlayerState.PLAYING);
  };
  // Does nothing in the unstarted, ended or cued state, so no paused event comes from a video that
  // was not running.
  Player.prototype.pauseVideo = function () {
    if (this.state === PlayerState.PLAYING || this.state === PlayerState.BUFFERING) {
      this.setState(PlayerState.PAUSED);
    }
  };
  Player.prototype.stopVideo = function () {
    this.setState(PlayerState.CUED);
  };
  Player.prototype.standInEnd = function () {
    this.setState(PlayerState.ENDED);
  };
  Player.prototype.mute = function () {
    this.muted = true;
    this.render();
  };
  Player.prototype.unMute = function () {
    this.muted = false;
    this.render();
  };
  Player.prototype.isMuted = function () {
    return this.muted;
  };
  Player.prototype.getPlayerState = function () {
    return this.state;
  };
  Player.prototype.getVideoData = function () {
    return { video_id: this.videoId };
  };
  Player.prototype.getIframe = function () {
    return this.frame;
  };
  // Ignores the size given: the frame fills its container by its styles, and videoContentRect
  // keeps its first value.
  Player.prototype.setSize = function () {
    return this;
  };
  Player.prototype.addEventListener = function (name, listener) {
    (this.listeners[name] = this.listeners[name] || []).push(listener);
  };
  Player.prototype.removeEventListener = function (name, listener) {
    // Builds a new array instead of editing the old one, so a listener that removes itself while
    // fire() loops does not make the loop skip the next.
    this.listeners[name] = (this.listeners[name] || []).filter(function (other) {
      return other !== listener;
    });
  };
  // The flag silences events still waiting in later(). A second call is harmless, since the index
  // is then -1 and nothing is spliced.
  Player.prototype.destroy = function () {
    this.destroyed = true;
    this.frame.remove();
    var index = players.indexOf(this);
    if (index >= 0) {
      players.splice(index, 1);
    }
  };

  // Shares the array itself, so it has to be changed in place, as push and splice do; a reassigned
  // one would leave tests with a stale list.
  window.YT = { Player: Player, PlayerState: PlayerState, loaded: 1, standIn: { players: players } };

  later(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') {
      window.onYouTubeIframeAPIReady();
    }
  });
})();
