// Starts the compiled server in this very process, so that a signal sent to the process that was
// started reaches the server itself and it shuts down cleanly. In a checkout the TypeScript is
// compiled first whenever dist/ is missing or older than src/; tsx is for development only.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const serverRoot = new URL('..', import.meta.url).pathname;
const entry = join(serverRoot, 'dist', 'server.js');

function newest(dir) {
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

const sources = Math.max(newest(join(serverRoot, 'src')), statSync(join(serverRoot, 'tsconfig.build.json')).mtimeMs);
if (!existsSync(entry) || statSync(entry).mtimeMs < sources) {
  const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
  const built = spawnSync(process.execPath, [tsc, '-p', 'tsconfig.build.json'], { cwd: serverRoot, stdio: 'inherit' });
  if (built.status !== 0) {
    console.error('Compiling the server failed');
    process.exit(built.status ?? 1);
  }
}

await import(entry);
