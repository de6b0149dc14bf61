import { linking } from '@/app/linking/linking';
import { isKnownAppLink } from './useKazoBridge';

// A page may hand the host only the app's own links, on paths the app's linking table knows.
it.each([
  ['tellavo-rn://parent-home/kids?target=loginKid', true],
  ['tellavo-rn://parent-messaging?channel_id=t1', true],
  ['tellavo-rn://nowhere', false],
  ['tellavo-rn://parent-home/nowhere', false],
  ['https://tellavo.com/parent-home', false],
  ['intent://parent-home#Intent;scheme=tellavo-rn;end', false],
  ['TELLAVO-RN://parent-home', false],
  ['', false],
])('%s is a known app link: %s', (link, known) => {
  expect(isKnownAppLink(link, linking)).toBe(known);
});

it('knows no link without a linking table', () => {
  expect(isKnownAppLink('tellavo-rn://parent-home', undefined)).toBe(false);
});
