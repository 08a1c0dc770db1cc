// Capacitor's command line: `npm run cap -- sync android`. Its launcher refuses Node before 22, while this
// project supports Node 20.19 and later, where the commands it uses (add, sync, copy) run as they are.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index').run();
