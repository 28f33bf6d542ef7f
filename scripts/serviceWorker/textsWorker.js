// Imported by the service worker that the build writes (`sw.js`), after a first line setting
// `self.LAW_TEXTS`: the name of this build's cache of law texts and, for each document, the
// files of its text. The texts are kept in that cache as the readers open them (the worker's
// runtime route); here, the page can ask for all of them at once, and a new build's worker
// takes out the caches of texts that earlier builds kept.
(() => {
  const { cacheName, documents } = self.LAW_TEXTS;
  const PREFIX = 'lois-textes-';

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== cacheName).map((name) => caches.delete(name))),
        ),
    );
  });

  /** Keeps a text's file unless it is kept already; throws when the network fails. */
  async function keep(cache, url) {
    if (await cache.match(url)) return;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    await cache.put(url, response);
  }

  async function downloadAll(client) {
    const cache = await caches.open(cacheName);
    const total = documents.length;
    let done = 0;
    const tell = (type) => client?.postMessage({ type, done, total });
    tell('texts:progress');
    try {
      for (const files of documents) {
        for (const url of files) await keep(cache, url);
        done += 1;
        tell('texts:progress');
      }
      tell('texts:done');
    } catch {
      tell('texts:failed');
    }
  }

  /** The texts the page loaded before this worker controlled it, kept as if opened since. */
  async function keepLoaded(urls) {
    const known = new Set(documents.flat());
    const cache = await caches.open(cacheName);
    await Promise.all(
      urls
        .map((url) => new URL(url, self.location.href).pathname)
        .filter((path) => known.has(path))
        .map((path) => keep(cache, path).catch(() => undefined)),
    );
  }

  self.addEventListener('message', (event) => {
    const message = event.data ?? {};
    if (message.type === 'texts:download-all') event.waitUntil(downloadAll(event.source));
    else if (message.type === 'texts:keep-loaded' && Array.isArray(message.urls)) event.waitUntil(keepLoaded(message.urls));
  });
})();
