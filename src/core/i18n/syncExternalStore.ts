/**
 * The translation hooks import `useSyncExternalStore` from the package that back-fills it for
 * React versions before 18. React has it, so the build points that import here, and the first
 * load carries neither the back-fill nor the wrapper its CommonJS form needs.
 */
export { useSyncExternalStore } from 'react';
