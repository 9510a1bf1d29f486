// Tells the app's web view which address the page shows (a framed page's address cannot be
// read from another origin): once when the page starts, again when it changes its address.
(function () {
  if (window.parent === window) return;
  var report = function (initial) {
    window.parent.postMessage({ type: 'vantorel:location', href: location.href, initial: initial }, '*');
  };
  report(true);
  window.addEventListener('popstate', function () {
    report(false);
  });
  window.addEventListener('hashchange', function () {
    report(false);
  });
})();
