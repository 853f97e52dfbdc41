import { LEVELS } from '../../src/bundles/600_29/levels';
import { checkRoute } from './routeCheck';

/** Prints each level's lamps, route length and narrowest gap: `node --import tsx tools/lampcircuit/report.ts`. */
for (const l of LEVELS) console.log(JSON.stringify(checkRoute(l)));
