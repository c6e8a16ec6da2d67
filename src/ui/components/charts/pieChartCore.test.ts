import * as coreIndex from 'gifted-charts-core';

import * as pieCoreModule from './pieChartCore';

const core: Record<string, unknown> = coreIndex;
const pieCore: Record<string, unknown> = pieCoreModule;

// The pie's files get these from here instead of the core's index (metro.config.js): each must be
// the index's own, and the pie must need no other name of the core.
test('the pie takes from its narrow core exactly the names it imports, the core index\'s own', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const dir = `${require.resolve('react-native-gifted-charts/package.json').replace(/package\.json$/, '')}dist/PieChart/`;
  const imported = new Set<string>();
  for (const file of ['index.js', 'main.js']) {
    const source = readFileSync(`${dir}${file}`, 'utf8');
    for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'gifted-charts-core'/g)) {
      for (const name of match[1].split(',')) if (name.trim()) imported.add(name.trim());
    }
  }
  expect([...imported].sort()).toEqual(Object.keys(pieCore).sort());
  for (const name of imported) expect(pieCore[name]).toBe(core[name]);
});
