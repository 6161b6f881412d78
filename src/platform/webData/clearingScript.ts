/**
 * A script for a page of the member pages' origin: it empties that origin's local and session storage,
 * its IndexedDB databases and cache storage, expires every cookie the page can see (each name under
 * the host, its parent domains and every path up to the page's), then posts `token` to the app.
 */
export function clearingScript(token: string): string {
  return `(function () {
  var finish = function () { window.ReactNativeWebView.postMessage(${JSON.stringify(token)}); };
  try { window.localStorage.clear(); } catch (e) {}
  try { window.sessionStorage.clear(); } catch (e) {}
  try {
    var names = document.cookie.split(';').map(function (entry) { return entry.split('=')[0].trim(); });
    var labels = location.hostname.split('.');
    var domains = [''];
    for (var at = 0; at < labels.length - 1; at++) domains.push('; domain=.' + labels.slice(at).join('.'));
    var paths = ['/'];
    var steps = location.pathname.split('/');
    for (var end = 2; end <= steps.length; end++) paths.push(steps.slice(0, end).join('/'));
    names.forEach(function (name) {
      if (!name) return;
      domains.forEach(function (domain) {
        paths.forEach(function (path) {
          document.cookie = name + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0; path=' + path + domain;
        });
      });
    });
  } catch (e) {}
  var jobs = [];
  try {
    if (window.indexedDB && indexedDB.databases)
      jobs.push(indexedDB.databases().then(function (list) {
        return Promise.all(list.map(function (database) {
          return new Promise(function (resolve) {
            var request = indexedDB.deleteDatabase(database.name);
            request.onsuccess = request.onerror = request.onblocked = resolve;
          });
        }));
      }));
  } catch (e) {}
  try {
    if (window.caches)
      jobs.push(caches.keys().then(function (keys) {
        return Promise.all(keys.map(function (key) { return caches.delete(key); }));
      }));
  } catch (e) {}
  Promise.all(jobs.map(function (job) { return job.catch(function () {}); })).then(finish, finish);
})();
true;`;
}
