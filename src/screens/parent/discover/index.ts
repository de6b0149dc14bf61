// The discover screens, reached through this one entry.
export { DiscoverHomeScreen } from './home/DiscoverHomeScreen';
export { DiscoverTab } from './home/DiscoverTab';
export { DiscoverMediaScreen } from './media/DiscoverMediaScreen';
export { ToolkitToolPage } from './toolkit/ToolkitToolPage';
