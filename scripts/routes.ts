// Lists the routes whose page is not built yet, one per line with the feature folder that owns it,
// then how many pages exist. Finds page files on disk by the route table's naming rule, so no page
// module is loaded and this runs in plain Node.
import { readdirSync } from 'node:fs';
import { ROUTE_GROUPS, routeNameOfPageFile } from '../src/core/routing/routes';

// `npm run routes | head` closes the pipe early: that is not a failure.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EPIPE') process.exit(0);
  throw error;
});

const built = new Set(
  readdirSync('src/features', { recursive: true, encoding: 'utf8' }).map((file) =>
    routeNameOfPageFile(`/${file.split('\\').join('/')}`),
  ),
);
const lines: string[] = [];
let total = 0;
for (const [owner, group] of Object.entries(ROUTE_GROUPS)) {
  for (const [name, path] of Object.entries(group)) {
    total += 1;
    if (!built.has(name)) lines.push(`missing ${path} (${name}, owner ${owner})`);
  }
}
lines.push(`pages built: ${total - lines.length}/${total}`);
process.stdout.write(`${lines.join('\n')}\n`);
