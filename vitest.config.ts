import { defineConfig } from 'vitest/config';

// Node-side checks: the tokenizer, the tools, and the lesson data itself.
export default defineConfig({
  test: {
    include: ['tools/**/*.test.ts', 'src/**/*.test.ts'],
    environment: 'node',
  },
});
