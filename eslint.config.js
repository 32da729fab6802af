// One lint configuration for the whole tree: TypeScript's recommended rules, React's hook
// and purity rules, and Prettier for layout (checked here, so `npm run lint` says it all).
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, top to bottom; a module imports only from its own layer or those below it.
// Pages may read each other's data modules (the language catalogue gathers every page's
// labels), never each other's screens or components.
const boot = ['./src/boot'];
const shell = ['./src/app'];
const pages = ['./src/home', './src/settings', './src/article', './src/movies', './src/search'];
const shared = ['./src/common', './src/ads'];
const core = ['./src/core', './src/theme', './src/build_settings.ts'];
const appLogic = ['./src/consent.ts', './src/request_ads.ts', './src/shop'];
const below = ['./src/store', './src/platform', './src/sw'];
const adapters = ['./src/platform/preview', './src/platform/web', './src/platform/capacitor'];
const pageData = ['./constants', './models', './list', './articles'];

const layerZones = [
  ...[...shell, ...pages, ...shared, ...core, ...appLogic, ...below].map((target) => ({
    target,
    from: boot,
    message: 'The entry, the boot script and the composition root are on top: nothing imports them.',
  })),
  ...[...pages, ...shared, ...core, ...appLogic, ...below].map((target) => ({
    target,
    from: shell,
    message: 'Only the composition root imports the shell.',
  })),
  ...pages.flatMap((target) =>
    pages
      .filter((from) => from !== target)
      .map((from) => ({
        target,
        from,
        except: pageData,
        message: "A page reads another page's data, not its screens.",
      })),
  ),
  ...[...shared, ...core, ...appLogic, ...below].map((target) => ({
    target,
    from: pages,
    message: 'Shared components and what lies below them know no page.',
  })),
  ...[...core, ...appLogic, ...below].map((target) => ({
    target,
    from: shared,
    message: 'The core knows no component.',
  })),
  ...[...appLogic, ...below].flatMap((target) =>
    core.map((from) => ({
      target,
      from,
      // Made-on-first-use and frozen constants are plain helpers every layer may use.
      ...(from === './src/core' ? { except: ['./on_first_use.ts', './frozen.ts', './local_storage.ts'] } : {}),
      message: 'App logic, the store and the platform know nothing of the core above them.',
    })),
  ),
  ...below.map((target) => ({ target, from: appLogic, message: 'The store and the platform know no app logic.' })),
  // The file-system adapters implement the store's own port, so the platform may use the store.
  { target: './src/platform', from: './src/sw', message: 'A port imports nothing from the app.' },
  {
    target: [
      './src/boot/boot.ts',
      './src/boot/entry.ts',
      ...shell,
      ...pages,
      ...shared,
      ...core,
      ...appLogic,
      './src/store',
      './src/sw',
      './src/platform/*.ts',
    ],
    from: adapters,
    message: 'Only the composition root, src/boot/main.tsx, picks adapters.',
  },
  {
    target: './src/store',
    from: './src',
    except: ['./store'],
    message: 'The store is a library of its own: nothing outside src/store.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-harness/',
      'dist-bench/',
      'android/',
      'node_modules/',
      'screenshots/',
      'test-results/',
      'playwright-report/',
      'public/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: { allowDefaultProject: ['*.js'] }, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A name that starts with an underscore is unused on purpose (a parameter a signature needs).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // An async function without an await is how an adapter or a fake keeps to a port that
      // answers with promises: what it throws reaches the caller as a rejection, as the real one's would.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })] },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests may drive the module under test from above (render the whole app, say); the
    // store's tests stay inside the store all the same.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test_setup.ts'],
    ignores: ['src/store/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // Playwright takes the promise itself as a truthy answer, so such a wait never waits.
          selector:
            "CallExpression[callee.property.name='waitForFunction'] > :matches(ArrowFunctionExpression[async=true], FunctionExpression[async=true], ArrowFunctionExpression[body.type='NewExpression'][body.callee.name='Promise'])",
          message: 'waitForFunction does not await a promise: poll with expect.poll, or await page.evaluate.',
        },
      ],
    },
  },
  prettier,
);
