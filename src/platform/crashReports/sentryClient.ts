// The parts of the crash-report client the app uses, as one module that loads on demand.
export { addBreadcrumb, captureException, flush, getCurrentScope, init } from '@sentry/react';
