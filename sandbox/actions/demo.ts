// A trivial action that echoes what it received; the request layer's browser test uses it.
import { ok, type SandboxApi } from './registry.js';

export default function register(api: SandboxApi): void {
  api.action('ping', (ctx) => ok({ echo: ctx.fields }));
}
