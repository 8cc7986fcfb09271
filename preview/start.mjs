// `npm start`: the preview on 127.0.0.1 (PORT, else 5173), hot reload on. It stops on Ctrl-C
// and on SIGTERM; `npm start` runs it with `exec`, so that npm's forwarded SIGTERM reaches it
// rather than the shell in between.
import { startPreview } from './server.mjs';
import { PAGE_ADDRESSES } from './vite/pages.mjs';

/**
 * An empty PORT counts as unset, while "0" is a non-empty string and stays 0; "abc" becomes NaN
 * and fails the check below.
 */
const port = process.env.PORT ? Number(process.env.PORT) : 5173;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  throw new Error(`PORT=${process.env.PORT} is not a port number.`);
}

const preview = await startPreview({ port });
console.log(`The preview is ready: ${preview.url}`);
for (const address of PAGE_ADDRESSES) {
  console.log(`  ${new URL(address, preview.url).href}`);
}

// Ctrl-C reaches both npm and this process, and npm passes it on: the second one changes nothing.
let stopping;
const stop = () => {
  stopping ??= preview.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
