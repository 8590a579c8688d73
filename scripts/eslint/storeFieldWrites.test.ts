/*
 * Tests the lint rule on small TypeScript projects written to disk, since the rule needs real type
 * information and decides by file paths. `writeProject` lays out a project in the shared temporary
 * folder, `writesFlaggedIn` lints it in a child process, and the tests compare the complete list
 * of reports. A write that goes unreported and a report too many therefore both fail.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runNodeModule } from '@/test/runNodeModule';

const folder = mkdtempSync(path.join(tmpdir(), 'store-writes-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function writeProject(name: string, files: Record<string, string>): string {
  // Each project needs a name of its own: files left by another one under the same root would be
  // linted too.
  const root = path.join(folder, name);
  // The project service takes the types from this config. `files` is spread after it, so a test
  // can replace it with its own `tsconfig.json`.
  const all = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, module: 'preserve', moduleResolution: 'bundler' },
      include: ['**/*.ts'],
    }),
    ...files,
  };
  for (const [file, text] of Object.entries(all)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

/** Lints the project with the rule alone, in a fresh Node process: the rule is an ES module. */
async function writesFlaggedIn(root: string): Promise<string[]> {
  const { result, output } = await runNodeModule(`
    import { ESLint } from 'eslint';
    import tseslint from 'typescript-eslint';
    import rule from './scripts/eslint/storeFieldWrites.mjs';
    const root = ${JSON.stringify(root)};
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [{
        files: ['**/*.ts'],
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { projectService: true, tsconfigRootDir: root },
        },
        plugins: { app: { rules: { 'store-field-writes': rule } } },
        rules: { 'app/store-field-writes': ['error', { root }] },
      }],
    });
    const results = await eslint.lintFiles(['**/*.ts']);
    const lines = results.flatMap((file) =>
      file.messages.map((message) => {
        const where = file.filePath.slice(root.length + 1) + ':' + message.line;
        return message.ruleId ? where + ' ' + message.message.split(':')[0] : where + ' ' + message.message;
      }),
    );
    console.log(JSON.stringify(lines.sort()));
  `);
  // An empty list is truthy, so a project without reports passes here; only a run that gave no
  // result throws.
  if (!result) throw new Error(`the lint did not run:\n${output}`);
  return result as string[];
}

describe('the rule that stores change only through their actions', () => {
  it('flags writes to a store from screens and their tests, wherever the store is held', async () => {
    // Files are arrays with one string per line, so the expected line numbers can be counted off:
    // `profileStore.visits = 2` is the fourth string of the screen.
    const root = writeProject('screens', {
      'domain/customer/ProfileStore.ts': [
        'export class ProfileStore {',
        "  userInfo = { name: '', points: 0 };",
        '  visits = 0;',
        '  recordVisit(): void {',
        '    this.visits += 1;',
        '  }',
        '}',
        'export class MemberProfileStore extends ProfileStore {}',
        'export const profileStore = new ProfileStore();',
      ].join('\n'),
      'features/account/AccountScreen.ts': [
        "import { MemberProfileStore, profileStore } from '../../domain/customer/ProfileStore';",
        'const registry: { profile: MemberProfileStore } = { profile: new MemberProfileStore() };',
        'export function show(): void {',
        '  profileStore.visits = 2;',
        '  profileStore.visits++;',
        "  profileStore.userInfo.name = 'Dana';",
        '  registry.profile.visits -= 1;',
        '  delete (profileStore.userInfo as { name?: string }).name;',
        // Calling an action, and writing what is no store, are fine.
        '  profileStore.recordVisit();',
        '  const store = { visits: 0 };',
        '  store.visits = 3;',
        '}',
      ].join('\n'),
      'features/account/AccountScreen.test.ts': [
        "import { profileStore } from '../../domain/customer/ProfileStore';",
        'profileStore.userInfo.points = 5;',
      ].join('\n'),
    });
    expect(await writesFlaggedIn(root)).toEqual([
      'features/account/AccountScreen.test.ts:2 ProfileStore changes only through its actions',
      'features/account/AccountScreen.ts:4 ProfileStore changes only through its actions',
      'features/account/AccountScreen.ts:5 ProfileStore changes only through its actions',
      'features/account/AccountScreen.ts:6 ProfileStore changes only through its actions',
      'features/account/AccountScreen.ts:7 MemberProfileStore changes only through its actions',
      'features/account/AccountScreen.ts:8 ProfileStore changes only through its actions',
    ]);
  });

  it('leaves the writes of domain/, core/, test/, the store’s own file and the tests named after it', async () => {
    const store =
      'export class FormStore { isOpen = false; }\nexport const form = new FormStore();';
    const write = (from: string) =>
      `import { form } from '${from}';\nexport const open = () => { form.isOpen = true; };`;
    // The store lives under `features/`, which has no exemption as a folder, so the files beside
    // it pass only by their names.
    const root = writeProject('allowed', {
      'features/checkout/FormStore.ts': `${store}\nexport const close = () => { form.isOpen = false; };`,
      'features/checkout/FormStore.test.ts': write('./FormStore'),
      'features/checkout/FormStore.scroll.test.ts': write('./FormStore'),
      'domain/bag/flow.ts': write('../../features/checkout/FormStore'),
      'core/stores/reset.ts': write('../../features/checkout/FormStore'),
      'test/scenes.ts': write('../features/checkout/FormStore'),
      'features/checkout/FormStoreHelpers.test.ts': write('./FormStore'),
    });
    // After `FormStore` the rule accepts `.test.ts` or one more dotted part, as in
    // `FormStore.scroll.test.ts`. In `FormStoreHelpers.test.ts` the name runs on without a dot, so
    // it counts as another module's test.
    expect(await writesFlaggedIn(root)).toEqual([
      'features/checkout/FormStoreHelpers.test.ts:2 FormStore changes only through its actions',
    ]);
  });
});
