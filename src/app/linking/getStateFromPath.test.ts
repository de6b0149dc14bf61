import { getStateFromPath, setLinkingRoleGetter } from './getStateFromPath';
import { linkingParseOptions } from './linking';

// The library's parse is the last step; should it ever fail on a crafted link, the app shows
// the not-found route instead of crashing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  getStateFromPath: () => {
    throw new URIError('URI malformed');
  },
}));

afterAll(() => setLinkingRoleGetter(null));

it.each([
  ['teacher', { routes: [{ name: 'NOT_FOUND' }] }],
  [
    'parent',
    { index: 1, routes: [{ name: 'PARENT_HOME' }, { name: 'NOT_FOUND' }] },
  ],
])('gives a %s the not-found route when the parse fails', (role, expected) => {
  setLinkingRoleGetter(() => role);
  expect(getStateFromPath('parent-home/%E0%A4%A', linkingParseOptions)).toEqual(
    expected,
  );
});
