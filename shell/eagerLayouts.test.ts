import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('layouts with settings', () => {
  it('are loaded with the app, so that the web build reads their settings before their routes load', () => {
    const layouts = readdirSync(path.join(root, 'routes'), { recursive: true })
      .map(String)
      .filter((file) => /(^|\/)_layout\.tsx$/.test(file))
      .filter((file) =>
        readFileSync(path.join(root, 'routes', file), 'utf8').includes('unstable_settings'),
      )
      .map((file) => `./routes/${file.replace(/\.tsx$/, '')}`);
    const entry = readFileSync(path.join(root, 'index.ts'), 'utf8');
    expect(layouts.length).toBeGreaterThan(0);
    expect(layouts.filter((layout) => !entry.includes(`import '${layout}';`))).toEqual([]);
  });
});
