// The page's own start screen (public/index.html) shows the general edition's logo; an export for
// an edition with its own artwork (src/assets/app/<edition>/, as app.config.js picks it) gets
// that edition's logo written into its page instead.
import fs from 'node:fs';
import path from 'node:path';

const ASSETS = path.resolve('src', 'assets', 'app');
const LOGO = /(<img id="start-screen-logo"[^>]*\bsrc=")[^"]*(")/;

/** The picture the edition's start screen shows: its own splash picture, else the general one. */
export function startLogoFile(edition, assets = ASSETS) {
  const own = edition ? path.join(assets, edition, 'splash.png') : null;
  return own && fs.existsSync(own) ? own : path.join(assets, 'general', 'splash.png');
}

export const logoDataUri = (file) =>
  `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;

/** The page with its start screen's logo replaced; throws when the page has no start screen. */
export function withStartLogo(html, file) {
  if (!LOGO.test(html)) throw new Error('the page has no start screen logo');
  return html.replace(LOGO, (_, before, after) => `${before}${logoDataUri(file)}${after}`);
}

/** Writes the edition's logo into an export's page. */
export function writeStartScreen(outDir, edition, assets = ASSETS) {
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(
    page,
    withStartLogo(fs.readFileSync(page, 'utf8'), startLogoFile(edition, assets)),
  );
}
