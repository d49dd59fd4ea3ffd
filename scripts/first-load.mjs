// What a web export's first load holds: the scripts its page starts with, and the packages in
// them by bytes of source, read from the export's source maps.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Packages the login screen must never wait for. */
export const KEPT_OUT = [
  /^firebase$/,
  /^@firebase\//,
  /^@aws-sdk\//,
  /^@smithy\//,
  /^@aws-crypto\//,
];

/** Phone-only clients that no script of a browser build may hold, loaded first or later. */
export const PHONE_ONLY = [/^react-native-health-connect$/];

/** Paths (from the export's root, leading "/") of every script of the export. */
export function allScripts(distDir) {
  return fs
    .readdirSync(distDir, { recursive: true })
    .map((file) => String(file).replace(/\\/g, '/'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${file}`);
}

/** Paths (from the export's root, leading "/") of the scripts the page itself names. */
export function pageScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

export function scriptBytes(distDir, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const buf = fs.readFileSync(path.join(distDir, script));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The package a source path belongs to ("@scope/name" or "name"), or "(app)" for our own. */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** Bytes of source per package across the given scripts, largest first. */
export function packageSizes(distDir, scripts) {
  const sizes = new Map();
  for (const script of scripts) {
    const mapFile = path.join(distDir, `${script}.map`);
    if (!fs.existsSync(mapFile)) {
      throw new Error(`${script} has no source map: export with --source-maps`);
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.sources.forEach((source, i) => {
      const name = packageOf(source);
      const length = map.sourcesContent?.[i]?.length ?? 0;
      sizes.set(name, (sizes.get(name) ?? 0) + length);
    });
  }
  return [...sizes.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Packages of the first load that must stay out of it. */
export function keptOutFound(sizes) {
  return sizes.filter(({ name }) => KEPT_OUT.some((pattern) => pattern.test(name)));
}
