// The discovery document "/config.json". Its addresses are built from the host the
// request came to, so the sandbox works on any port; tests lay overrides over it.

export type ConfigOverrides = { [key: string]: unknown };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

export function discoveryDocument(origin: string): Record<string, unknown> {
  return {
    customer: {
      base_url: `${origin}/`,
      base_url_postfix_root: 'api/customer/v1/',
      socket_url: origin,
      payment_url: `${origin}/pay/`,
      visit_card_url: `${origin}/visit-card/`,
      files_prefix: 'files/',
      show_message: false,
      message: { title: '', descriptions: '' },
    },
    provider: {
      base_url: `${origin}/`,
      base_url_postfix_root: 'api/provider/v1/',
      socket_url: origin,
      payment_url: `${origin}/pay/`,
      visit_card_url: `${origin}/visit-card/`,
      files_prefix: 'files/',
      show_message: false,
      message: {
        title: 'به‌روزرسانی سرویس',
        descriptions: 'سرویس در حال به‌روزرسانی است. لطفا کمی بعد دوباره وارد شوید.',
      },
    },
  };
}

/** Folds a patch into the stored overrides. Nulls are kept: they remove the key from the document. */
export function mergeOverrides(target: ConfigOverrides, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (isPlainObject(value) && isPlainObject(current)) {
      mergeOverrides(current, value);
    } else if (isPlainObject(value)) {
      const fresh: ConfigOverrides = {};
      mergeOverrides(fresh, value);
      setOwn(target, key, fresh);
    } else {
      setOwn(target, key, value);
    }
  }
}

/** Lays the overrides over a document: objects merge, null removes, anything else replaces. */
export function applyOverrides(
  doc: Record<string, unknown>,
  overrides: ConfigOverrides,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...doc };
  for (const [key, value] of Object.entries(overrides)) {
    const current = Object.hasOwn(out, key) ? out[key] : undefined;
    if (value === null) delete out[key];
    else if (isPlainObject(value) && isPlainObject(current)) setOwn(out, key, applyOverrides(current, value));
    else if (isPlainObject(value)) setOwn(out, key, applyOverrides({}, value));
    else setOwn(out, key, value);
  }
  return out;
}
