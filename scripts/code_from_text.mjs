// What in a built script makes code out of text at run time: a call of `eval` (direct or
// through `(0, eval)`) and `new Function(…)`. The shipped app makes none; a page that may run
// code from text is open to whatever text reaches it.
//
// Texts that only look alike are not such calls and are not matched: the crash reporter's stack
// parser reads frames named "eval" (" > eval line 3", indexOf("eval")), a symbol is named
// "evaluating", and two libraries find the global object with `Function("return this")()` only
// where neither `self` nor `window` exists, which never happens in a browser or the shell.
const CODE_FROM_TEXT = /\beval\s*\)?\s*\(|\bnew\s+Function\s*\(/g;

/** Every place in the script that makes code from text, each with a little of what surrounds it. */
export function codeFromText(text) {
  return [...text.matchAll(CODE_FROM_TEXT)].map((m) =>
    text.slice(Math.max(0, m.index - 30), m.index + m[0].length + 30).replace(/\s+/g, ' '),
  );
}
