import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Lazy parts (menus, the drawer) arrive as chunks: a loaded machine may take longer than the
// default second to bring them, which is no fault of the page.
configure({ asyncUtilTimeout: 5000 });

// A state update outside act() means a test asserts before the screen has settled: fail it.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    throw new Error(args.map(String).join(' '));
  }
  consoleError(...args);
};
