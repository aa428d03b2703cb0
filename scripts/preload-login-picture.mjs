// The login's picture is the first screen's largest paint. A preload in the page starts its fetch
// beside the scripts' instead of once the login is drawn; an image preload has a low priority,
// so the scripts keep the line.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const pictureFolder = 'assets/src/assets/images/common';
// The web build names each picture by its content's hash; the login draws the 1x file.
const loginPicture = /^login_doodle\.[0-9a-f]+\.png$/;

/** Adds the preload of the login's picture to the web build in `webRoot`. */
export function preloadLoginPicture(webRoot) {
  const file = readdirSync(path.join(webRoot, pictureFolder)).find((name) =>
    loginPicture.test(name),
  );
  if (!file) throw new Error(`no login picture in ${path.join(webRoot, pictureFolder)}`);
  const page = path.join(webRoot, 'index.html');
  const link = `<link rel="preload" as="image" href="/${pictureFolder}/${file}"/>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${link}</head>`));
}
