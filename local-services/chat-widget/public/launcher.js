/*
 * The local stand-in of the chat vendor's launcher script. The server wraps this file in a
 * function of `options` (see index.ts): `widget` ("show", "never" or "end") and `endAfterMs`.
 * It defines the global `Pypestream` and keeps a record of its calls and boot values in
 * `window.pypestreamStandInRecord`, which browser tests read.
 */
/* global window, document, options */
var record = window.pypestreamStandInRecord || { calls: [], boots: [] };
// Stored back on the window so that a second run of the script in the same page adds to the same
// lists. The variables below belong to one run and start afresh with it.
window.pypestreamStandInRecord = record;

var callbacks = { show: [], hide: [], chatEnd: [] };
var panel = null;
var isShown = false;
var timers = [];

/**
 * Runs over a copy of the list, so a callback that registers another one or shuts the widget down
 * does not disturb the round in progress. A callback that throws stops those after it.
 */
function fire(name) {
  callbacks[name].slice().forEach(function (callback) {
    callback();
  });
}

/**
 * Keeps the timer's id so that shutdownWidget can cancel it. Ids of timers that have already run
 * stay in the list, and clearing those does nothing.
 */
function later(delayMs, action) {
  timers.push(setTimeout(action, delayMs));
}

function button(label, testId, onPress) {
  var element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  element.style.cssText =
    'font: bold 16px sans-serif; padding: 12px 16px; border: 2px solid #000; ' +
    'border-radius: 6px; background: #fff; color: #000; cursor: pointer;';
  element.addEventListener('click', onPress);
  return element;
}

function makePanel(container) {
  var element = document.createElement('div');
  element.setAttribute('data-testid', 'pypestream-stand-in-panel');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-label', 'Support chat');
  element.style.cssText =
    'box-sizing: border-box; display: none; flex-direction: column; gap: 16px; ' +
    'width: 100%; height: 100%; padding: 24px; background: #fff; color: #000; ' +
    'font: 16px sans-serif;';
  var heading = document.createElement('p');
  heading.textContent = 'Support chat (local stand-in)';
  heading.style.cssText = 'font-weight: bold; font-size: 20px;';
  var actions = document.createElement('div');
  actions.style.cssText = 'display: flex; gap: 12px;';
  actions.appendChild(
    button('Minimise', 'pypestream-stand-in-minimise', function () {
      // Goes through the public method, so a press is recorded as "hide" just like a call from the
      // page.
      window.Pypestream.hide();
    }),
  );
  actions.appendChild(
    button('End chat', 'pypestream-stand-in-end-chat', function () {
      record.calls.push('endChatPressed');
      fire('chatEnd');
    }),
  );
  element.appendChild(heading);
  element.appendChild(actions);
  // Without a usable container the panel exists but stays off the page, while showing and hiding
  // still run the callbacks.
  if (container && typeof container.appendChild === 'function') container.appendChild(element);
  return element;
}

function showPanel() {
  if (!panel) return;
  panel.style.display = 'flex';
  isShown = true;
  fire('show');
  // The countdown starts at showing, not at boot: with endAfterMs 1000 the chat ends about 1030 ms
  // after booting. Ending only runs the callbacks; the panel stays until the page hides it or
  // shuts the widget down.
  if (options.widget === 'end') {
    later(options.endAfterMs, function () {
      fire('chatEnd');
    });
  }
}

function hidePanel() {
  if (!panel) return;
  panel.style.display = 'none';
  isShown = false;
  fire('hide');
}

/**
 * Takes the panel away without running the "hide" callbacks. Timers are cancelled first, so a
 * pending show or chat end cannot reach a later boot.
 */
function shutdownWidget() {
  timers.forEach(clearTimeout);
  timers = [];
  if (panel && panel.parentNode) panel.parentNode.removeChild(panel);
  panel = null;
  isShown = false;
  callbacks = { show: [], hide: [], chatEnd: [] };
}

window.Pypestream = {
  boot: function (config, container) {
    record.calls.push('boot');
    var boot = {};
    // Copies the top-level keys, so a page that later reassigns one in its own config does not
    // alter the record. A missing config is recorded as an empty object.
    Object.keys(config || {}).forEach(function (key) {
      boot[key] = config[key];
    });
    record.boots.push(boot);
    // Drops any earlier panel together with its callbacks, so callbacks must be registered after
    // boot to be heard.
    shutdownWidget();
    panel = makePanel(container);
    // The widget comes up on its own, after its owner has registered its callbacks.
    if (options.widget !== 'never') later(30, showPanel);
  },
  onShow: function (callback) {
    record.calls.push('onShow');
    callbacks.show.push(callback);
  },
  onHide: function (callback) {
    record.calls.push('onHide');
    callbacks.hide.push(callback);
  },
  onChatEnd: function (callback) {
    record.calls.push('onChatEnd');
    callbacks.chatEnd.push(callback);
  },
  show: function () {
    record.calls.push('show');
    showPanel();
  },
  hide: function () {
    record.calls.push('hide');
    hidePanel();
  },
  toggle: function () {
    record.calls.push('toggle');
    if (isShown) hidePanel();
    else showPanel();
  },
  shutdown: function () {
    record.calls.push('shutdown');
    shutdownWidget();
  },
};
