/*
 * Sets up linting in layers: general and type-checked TypeScript rules, then Angular rules for
 * classes and templates, then the import directions between the folders of src/app. The layers
 * depend on their order, since for one file the last matching entry replaces the options of a
 * rule.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const FEATURES = ['home', 'onboarding', 'recipes', 'live-tv', 'films', 'horoscopes'];
const BLOCKS = ['promotion', 'catalogue', 'ads'];

/** Imports run one way: features → promotion, catalogue, ads → screen → settings. */
function mayNotImport(files, folders) {
  // Repeated in every entry because a later entry drops the options of an earlier one.
  const paths = [{ name: '@ionic/angular', message: 'Import each component from its own path.' }];
  // Only paths that climb out of a folder match: with 'films' listed, '../films/list' is refused
  // and './list' passes.
  const regex = `^(\\.\\./)+(${[...folders, 'content'].join('|')})/`;
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths, patterns: [{ regex, message: 'Imports run one way.' }] },
      ],
    },
  };
}

const filesIn = (folders) => folders.map((folder) => `src/app/${folder}/**/*.ts`);

export default defineConfig(
  globalIgnores(['dist', 'android', '.angular', '.generated', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.recommendedTypeChecked,
      typescript.configs.stylistic,
    ],
    languageOptions: { parserOptions: { projectService: true } },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  mayNotImport(['src/**/*.ts'], []),
  mayNotImport(filesIn([...FEATURES, ...BLOCKS]), [...FEATURES]),
  mayNotImport(filesIn(['screen']), [...FEATURES, ...BLOCKS]),
);
