// The web-app shells of the teacher and student stacks: their page addresses and web view.
export * from './shellAddresses';
export { ShellWebView } from './ShellWebView';
