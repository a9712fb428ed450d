import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import layers from './build/lint/layers.js';

const PROMISE_RULES = {
  // A promise that nobody awaits or catches is how a spinner stays up.
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/no-misused-promises': 'error',
};

const appConfigs = defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench/**', 'dist-bench-shell/**', 'dist-start/**', 'bench/shell/**', '.bench-shell/**', 'node_modules/**', 'public/**', 'sandbox/public/**', 'sandbox/data/**', 'test-results/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      // Route and component names follow the app's own vocabulary (index, login, navTop…).
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/prop-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // A prop named dataItem cannot be written data-item: that is a data-* attribute to the type check.
      'vue/attribute-hyphenation': ['warn', 'always', { ignore: ['dataItem'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue', 'e2e/harness/**/*.ts'],
    plugins: { local: layers },
    rules: {
      'local/layers': 'error',
      // Anything further than the parent folder is reached through '@/'.
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: "Import from '@/…' instead of climbing folders." }] }],
      // Vue's model directives for check boxes, radios and selects would join the entry, whichever lazy
      // page used them (the runtime is in the entry): bind the value and listen for the change instead.
      'vue/no-restricted-syntax': [
        'error',
        ...['checkbox', 'radio'].map((type) => ({
          selector: `VElement[rawName='input']:has(VAttribute[key.name='type'][value.value='${type}']) > VStartTag > VAttribute[directive=true][key.name.name='model']`,
          message: `v-model on a ${type} brings Vue's model directive into the entry: bind :checked and @change.`,
        })),
        {
          selector: "VElement[rawName='select'] > VStartTag > VAttribute[directive=true][key.name.name='model']",
          message: "v-model on a select brings Vue's model directive into the entry: bind :value and @change.",
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.mts', '**/*.vue'],
    languageOptions: {
      parserOptions: {
        // Each file is typed by the project that holds it: the app's, or the node side's (sandbox, browser
        // tests, bench). The project service would find tsconfig.json only.
        projectService: false,
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: PROMISE_RULES,
  },
  {
    files: ['sandbox/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '.ci/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', Buffer: 'readonly' } },
  },
);

export default [
  ...appConfigs,
  {
    // The node side's `// @ts-check` modules are typed too. This stands after the helper's output,
    // which turns type-aware rules off for every .js file.
    files: ['sandbox/**/*.js', 'e2e/**/*.js', 'bench/**/*.js'],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
    },
    rules: PROMISE_RULES,
  },
];
