// Tells the app's web view which address the page now shows (a framed page's address
// cannot be read from another origin).
(function () {
  if (window.parent === window) return;
  var report = function () {
    window.parent.postMessage({ type: 'vantorel:location', href: location.href }, '*');
  };
  report();
  window.addEventListener('popstate', report);
  window.addEventListener('hashchange', report);
})();
