// The entry scripts a built index.html runs: a script tag's, or the one the page starts itself
// once its first frame is drawn. Read by the production check and the benchmark.

/** Their addresses as the page writes them (e.g. "/assets/index-abc.js"), in page order. */
export function entryScripts(html) {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"|import\("([^"]+\.js)"\)/g)].map((m) => m[1] ?? m[2]);
}
