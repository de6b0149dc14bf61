// The root the browser preview starts; the host starts the same component through registerRoot.
export { RootAppContainer as App } from './startup/RootAppContainer';
