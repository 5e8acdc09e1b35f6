#!/usr/bin/env node
// The web export: `expo export --platform web`, then the modules that only screens share are taken
// off the start.
//
// Expo gathers every module used by two or more on-demand chunks into one `__common` chunk and puts
// it in the page beside the app's own bundle, so the start would fetch and compile the shared code
// of every later screen. Here its <script> gives way to a <meta name="shared-chunk"> naming it; the
// screen loader (src/navigation/chunkLoading.web.ts) fetches it before the first screen chunk.
//
//   node scripts/export-web.js [output dir]     (default: $WEB_DIST, else dist)
/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS script run by Node */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/;

/** The page without the shared chunk's script, and with a meta naming it; unchanged without one. */
function deferSharedChunk(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="shared-chunk" content="${match[1]}">`;
  return html.replace(match[0], '').replace('</head>', `${meta}</head>`);
}

function htmlFilesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.html'))
    .map((file) => path.join(dir, file));
}

function main() {
  const outDir = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  for (const file of htmlFilesUnder(outDir)) {
    fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
  }
}

module.exports = { deferSharedChunk };

if (require.main === module) main();
