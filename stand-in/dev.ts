/** `npm run dev`: the Vite dev server with the stand-in service on the same origin. */
import { createServer } from 'vite';
import { tryStandIn } from './node-adapter.ts';

/**
 * An unset or non-numeric PORT becomes NaN, which is falsy, so 5173 is used.
 */
const port = Number(process.env.PORT) || 5173;
const host = process.env.HOST || '127.0.0.1';
const origin = `http://${host}:${port}`;

/**
 * The origin is fixed before the server starts; without strictPort Vite could move to another port
 * and the origin would be wrong.
 */
const server = await createServer({
  server: { port, host, strictPort: true },
  plugins: [
    {
      name: 'stand-in',
      configureServer(vite) {
        // Added directly in configureServer, this runs before Vite's own middlewares.
        vite.middlewares.use((req, res, next) => {
          tryStandIn(req, res, origin)
            .then((handled) => {
              if (!handled) next();
            })
            .catch(next);
        });
      },
    },
  ],
});
await server.listen();
server.printUrls();
console.log('  Demo accounts: agent/agent123, reviewer/review123, admin/admin123, deputy/deputy123\n');
