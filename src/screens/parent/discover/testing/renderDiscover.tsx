// Discover screens in a parent stack over a cache of their own.
export { renderScreensWithCache as renderDiscover } from '@/screens/testing/renderScreensWithCache';
