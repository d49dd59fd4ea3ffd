// Import cycles, type imports included: eslint-plugin-import's own no-cycle skips `import type`,
// which still ties two modules together. Edges come from every import form TypeScript sees
// (import, import type, export … from, import(), require) and resolve as the import plugin does.
const fs = require('fs');
const ts = require('typescript');
const { relative: resolveFrom } = require('eslint-module-utils/resolve');

const edgeCache = new Map();

function edgesOf(file, settings) {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (!stat) return [];
  const cached = edgeCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.edges;
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const edges = [];
  for (const { fileName } of importedFiles) {
    if (!fileName.startsWith('.')) continue;
    const target = resolveFrom(fileName, file, settings);
    if (target && !target.includes('node_modules')) edges.push({ spec: fileName, target });
  }
  edgeCache.set(file, { mtimeMs: stat.mtimeMs, edges });
  return edges;
}

/** A route from `start` back to `goal`, or null. */
function routeBack(start, goal, settings) {
  const seen = new Set([start]);
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, route] = stack.pop();
    for (const { target } of edgesOf(file, settings)) {
      if (target === goal) return route;
      if (seen.has(target)) continue;
      seen.add(target);
      stack.push([target, [...route, target]]);
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules may not import each other in a cycle, through types either.' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    return {
      Program(node) {
        const reported = new Set();
        for (const { spec, target } of edgesOf(file, context.settings)) {
          if (reported.has(target) || target === file) continue;
          const route = routeBack(target, file, context.settings);
          if (!route) continue;
          reported.add(target);
          const cwd = context.cwd ?? process.cwd();
          const via = route.map((f) => require('path').relative(cwd, f)).join(' → ');
          context.report({ node, message: `Import cycle through '${spec}': ${via} → back here.` });
        }
      },
    };
  },
};
