import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The browser tests' harness: the app on a test-only configuration (e2e/harness), built apart
// from the app into harness-dist/ and served to the tests by a route of their own.

// Each holder the harness drives is registered where it is made.
const registered: Readonly<Record<string, string>> = {
  '/src/app/pages/search/SearchBarBloc.ts': 'super(new SearchBarClosed(new FocusNode()));',
  '/src/app/pages/search/SearchCubit.ts': 'super(new SearchIdle());',
};

function registerHolders(): Plugin {
  return {
    name: 'harness-register-holders',
    enforce: 'pre',
    transform(code, id) {
      const file = Object.keys(registered).find((suffix) => id.endsWith(suffix));
      if (file === undefined) return null;
      const anchor = registered[file] as string;
      if (!code.includes(anchor)) this.error(`The harness cannot find "${anchor}" in ${file}.`);
      return code.replace(anchor, `${anchor} (window.harnessHolders ??= []).push(this);`);
    },
  };
}

export default defineConfig({
  root: 'e2e/harness',
  base: './',
  publicDir: false,
  plugins: [react(), registerHolders()],
  worker: { format: 'es' },
  build: {
    outDir: '../../harness-dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    // One harness page for the tests; its chunk sizes do not matter.
    chunkSizeWarningLimit: 4000,
  },
});
