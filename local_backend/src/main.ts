/*
 * Starts the backend on the `--port` value, else `PORT`, else 8787, and prints its origin.
 */
import { startBackend } from './server';

const portFlag = process.argv.indexOf('--port');
const port = portFlag >= 0 ? Number(process.argv[portFlag + 1]) : Number(process.env.PORT ?? 8787);

const backend = await startBackend(port);
console.log(`local_backend listening on ${backend.origin}`);
