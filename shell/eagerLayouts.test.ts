import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('route layouts', () => {
  // The router loads every layout as it builds its route tree, to read its settings: a layout left
  // to a chunk of its own is fetched before the first screen on every start.
  it('are all loaded with the app, so that the web build reads them without fetching', () => {
    const layouts = readdirSync(path.join(root, 'routes'), { recursive: true })
      .map(String)
      .filter((file) => /(^|\/)_layout\.tsx$/.test(file))
      .map((file) => `./routes/${file.replace(/\.tsx$/, '')}`);
    const entry = readFileSync(path.join(root, 'index.ts'), 'utf8');
    expect(layouts.length).toBeGreaterThan(0);
    expect(layouts.filter((layout) => !entry.includes(`import '${layout}';`))).toEqual([]);
  });
});
