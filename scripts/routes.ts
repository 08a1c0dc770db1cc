// Lists the routes whose page is not built yet, one per line, then how many pages exist.
// Reads the route table only: no page module is loaded, so this runs in plain Node.
import { ownerFolders, routes } from '../src/app/routes';

// `npm run routes | head` closes the pipe early: that is not a failure.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});

const missing = routes.filter((route) => !route.page);
const lines = missing.map(
  (route) => `missing ${route.path} (owner ${route.owner}, ${ownerFolders[route.owner]})`,
);
lines.push(`pages built: ${routes.length - missing.length}/${routes.length}`);
process.stdout.write(`${lines.join('\n')}\n`);
