// `npm run build:web`: the web app in dist/, as the browser tests and `npm start` build it.
import { buildWeb } from '../e2e/run.mjs';

buildWeb(process.argv.slice(2));
