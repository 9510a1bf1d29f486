// Runs the sandbox marketplace on its own: PORT (default 8787) on 127.0.0.1.
import { buildSandbox, sandboxAddress } from './server.js';

const port = Number(process.env.PORT ?? 8787);
// Port 0 passes and lets the system pick a free port, so the address printed below comes from the
// app, not from PORT.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const app = await buildSandbox({ port, host: '127.0.0.1' });
const address = sandboxAddress(app);
console.log(`Sandbox marketplace listening on ${address}`);
console.log(`  discovery document: ${address}/config.json`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a second Ctrl+C during a slow close gets the default handling and ends the process.
  process.once(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
