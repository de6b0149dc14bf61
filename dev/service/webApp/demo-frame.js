// What the native web view gives every page, played for the demo service's pages inside the
// preview's frame: the app runs at one loopback name and these pages at the other, and only the
// app's window, at one of those origins, is heard.
(function () {
  var port = window.location.port ? ':' + window.location.port : '';
  var appOrigins = [
    'http://127.0.0.1' + port,
    'http://localhost' + port,
  ].filter(function (origin) {
    return origin !== window.location.origin;
  });
  function toApp(text) {
    appOrigins.forEach(function (origin) {
      window.parent.postMessage(text, origin);
    });
  }
  function fromApp(event) {
    return (
      event.source === window.parent && appOrigins.indexOf(event.origin) !== -1
    );
  }
  // The message channel the native web view puts in every page.
  window.ReactNativeWebView = { postMessage: toApp };
  // The native web view's script injection: statements the app sends are evaluated here.
  window.addEventListener('message', function (event) {
    if (!fromApp(event)) return;
    var statement = event.data && event.data.kazoBridgeStatement;
    // The web view runs what its app injects; only the app's own window is heard (above).
    // eslint-disable-next-line no-eval
    if (typeof statement === 'string') (0, eval)(statement);
  });
  window.demoFrame = {
    appOrigins: appOrigins,
    fromApp: fromApp,
    // The safe web view's back: on the device the back key; in the preview's frame the page asks
    // the app for it, which goes back in the page or out of it.
    backThroughApp: function (button) {
      if (window.parent !== window) {
        window.history.back = function () {
          toApp('back');
        };
      }
      button.addEventListener('click', function () {
        window.history.back();
      });
    },
  };
})();
