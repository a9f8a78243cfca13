/** `npm start`: the built app and the stand-in service on one origin. */
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { accounts } from './accounts.ts';
import { tryStandIn } from './node-adapter.ts';
import { serveStatic } from './static.ts';

/**
 * An unset, non-numeric or zero PORT falls back to 4173.
 */
const port = Number(process.env.PORT) || 4173;
const host = process.env.HOST || '127.0.0.1';
const root = resolve(process.env.DIST_DIR || 'dist');
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No build found in ${root}. Run "npm run build" first.`);
  process.exit(1);
}
const origin = `http://${host}:${port}`;

const server = createServer((req, res) => {
  tryStandIn(req, res, origin)
    .then((handled) => {
      if (!handled) serveStatic(root, req, res);
    })
    .catch((e) => {
      console.error('stand-in failure', e instanceof Error ? e.message : e);
      // Once headers are out the status can't change, so a late failure only ends the response.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
});

server.listen(port, host, () => {
  console.log(`\n  Vesper Lattice client with the stand-in service: ${origin}/\n`);
  console.log('  Demo accounts (user name / password):');
  // The first match wins: an admin role hides review scopes, and the level shows only for accounts
  // with neither.
  for (const a of accounts) {
    const role = a.adminRole
      ? a.adminRole === 'super'
        ? 'administrator'
        : 'restricted administrator'
      : a.reviewScopes.length
        ? 'reviewer'
        : `member, level ${a.level}`;
    console.log(`    ${a.username.padEnd(10)} ${a.password.padEnd(12)} ${role}`);
  }
  console.log('');
});
