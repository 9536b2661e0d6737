// The app's addresses, read from its route tables (the engine harness reads the same module).
export { addresses, childRoutes, rootPaths } from '../tools/routes.cjs';
