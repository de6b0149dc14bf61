/*
 * Checks the helpers that turn a link's tool name into a page address and hold the web view to the
 * toolkit origin.
 */
import { isToolkitPage, parseTool, toolPageUrl } from './tools';

describe('tool pages', () => {
  // Unencoded, the id's '&' would start a second query parameter; encoded, all of it stays in
  // parentId.
  it('addresses the tool on the toolkit host with the parent id encoded', () => {
    expect(toolPageUrl('music', 'p&1=2')).toBe(
      'https://toolkit.tellavo.com/afieldToolkit/music?parentId=p%261%3D2',
    );
  });

  it.each([
    ['brushTeeth', 'brushTeeth'],
    ['../admin', undefined],
    ['music?x=1', undefined],
    [undefined, undefined],
  ])('takes %p from a link as %p', (value, expected) => {
    expect(parseTool(value)).toBe(expected);
  });

  // Whole origins are compared, so the toolkit host's name elsewhere in an address doesn't count.
  it.each([
    ['https://toolkit.tellavo.com/afieldToolkit/music', true],
    ['https://toolkit.tellavo.com.evil.example/', false],
    ['http://toolkit.tellavo.com/', false],
    ['https://evil.example/?toolkit.tellavo.com', false],
    ['intent://x', false],
  ])('keeps the web view on the toolkit host: %s', (url, expected) => {
    expect(isToolkitPage(url)).toBe(expected);
  });
});
