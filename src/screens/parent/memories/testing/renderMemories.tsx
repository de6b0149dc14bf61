// Memories screens in a parent stack over a cache of their own.
export { renderScreensWithCache as renderMemories } from '@/screens/testing/renderScreensWithCache';
