// `npm start`: the preview on 127.0.0.1 (PORT, else 5173), hot reload on.
import { startPreview } from './server.mjs';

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
for (const page of ['', 'phone.html', 'bitmeasure.html', 'bitmeasure-phone.html', 'gallery.html']) {
  console.log(`  ${preview.url}${page}`);
}

const stop = () => preview.close().then(() => process.exit(0));
// After the first Ctrl+C this handler is gone, so a second one ends the process even while close()
// is pending.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
