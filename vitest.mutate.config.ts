import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { unitTests } from './vitest.config';

// Mutation testing runs the unit project only: the browser project would need a browser per mutant.
export default defineConfig({
  plugins: [preact()],
  test: unitTests,
});
