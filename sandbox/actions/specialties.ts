// The specialties screen reads the catalogue through "serviceDetail" (actions/register.ts) and
// saves through "editProviderInfo" (actions/edit_provider_info.ts). For long-list runs:
//
//   POST /__sandbox/catalogue  {"size": 1000}   the catalogue grows to that many services
import { largeCatalogue } from '../seed/catalogue.js';
import type { SandboxApi } from './registry.js';

export default function register(api: SandboxApi): void {
  api.app.post('/__sandbox/catalogue', async (request, reply) => {
    const size = (request.body as { size?: unknown } | null)?.size;
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 5000) {
      return reply.code(400).send({ error: '"size" must be a whole number from 1 to 5000' });
    }
    api.store.catalogue = largeCatalogue(size);
    return { size: api.store.catalogue.length };
  });
}
