// Import boundaries: the rules in .dependency-cruiser.cjs, then no cycle between the
// folders directly under src/ (layers and features). Tests and fakes are left out.
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const targets = process.argv.slice(2);
/**
 * Folder arguments replace the default of src. Rule breaches come back in
 * output.summary.violations, and the module list feeds the folder graph below.
 */
const { output } = await cruise(targets.length ? targets : ['src'], {
  ...config.options,
  validate: true,
  ruleSet: { forbidden: config.forbidden },
});

const problems = output.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);

/**
 * src/map/view.ts gives "map". A file directly in src/ or outside it gives undefined, so it takes
 * no part in the graph.
 */
const folderOf = (file) => /^src\/([^/]+)\//.exec(file)?.[1];
const edges = new Map();
const why = new Map();
for (const mod of output.modules) {
  const from = folderOf(mod.source);
  if (!from) continue;
  for (const dep of mod.dependencies) {
    const to = folderOf(dep.resolved);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    // The first file pair found for a folder edge is kept as its example in the report.
    if (!why.has(`${from}>${to}`)) why.set(`${from}>${to}`, `${mod.source} → ${dep.resolved}`);
  }
}

// Tarjan's strongly connected components over the folder graph.
let index = 0;
const stack = [];
const info = new Map();
const cycles = [];
/**
 * low is the smallest index known to be reachable from v on the stack. With a → b → a, a gets
 * index 0 and b gets 1; b's low drops to 0, so b closes nothing, and back in a both are popped as
 * one component.
 */
function visit(v) {
  info.set(v, { index, low: index, onStack: true });
  index++;
  stack.push(v);
  for (const w of edges.get(v) ?? []) {
    if (!info.has(w)) {
      visit(w);
      info.get(v).low = Math.min(info.get(v).low, info.get(w).low);
    } else if (info.get(w).onStack) info.get(v).low = Math.min(info.get(v).low, info.get(w).index);
  }
  if (info.get(v).low === info.get(v).index) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      info.get(w).onStack = false;
      component.push(w);
    } while (w !== v);
    // Imports within one folder were skipped above, so a component of one folder is no cycle.
    if (component.length > 1) cycles.push(component.sort());
  }
}
for (const v of edges.keys()) if (!info.has(v)) visit(v);
for (const component of cycles) {
  const inside = new Set(component);
  // Lists the links between the component's folders, which may hold more than one loop. The lookup
  // in why succeeds because it is filled along with edges.
  const links = component.flatMap((a) =>
    [...(edges.get(a) ?? [])].filter((b) => inside.has(b)).map((b) => `    ${why.get(`${a}>${b}`)}`),
  );
  problems.push(`no-folder-cycle: ${component.join(', ')} import each other\n${links.join('\n')}`);
}

for (const line of problems) console.error(line);
console.log(
  `imports: ${problems.length === 0 ? 'no' : problems.length} boundary violations in ${output.summary.totalCruised} modules`,
);
process.exit(problems.length === 0 ? 0 : 1);
