/*
 * Checks that withoutOutsideAlert turns app-scheme links to the home's alert into plain
 * parent-home links, whatever their letter case, extra slashes, query or fragment, and returns
 * other links untouched, near misses such as parent-home/alerts included.
 */
import { withoutOutsideAlert } from './outsideLinks';

it.each([
  [
    'tellavo-rn://parent-home/alert?title=Pay%20now&body=x',
    'tellavo-rn://parent-home',
  ],
  ['tellavo-rn://parent-home/alert', 'tellavo-rn://parent-home'],
  ['tellavo-rn:///parent-home/alert/?title=a', 'tellavo-rn://parent-home'],
  ['tellavo-rn://PARENT-HOME/ALERT#x', 'tellavo-rn://parent-home'],
  ['tellavo-rn://parent-home/points', 'tellavo-rn://parent-home/points'],
  ['tellavo-rn://parent-home/alerts', 'tellavo-rn://parent-home/alerts'],
  [
    'https://example.com/parent-home/alert',
    'https://example.com/parent-home/alert',
  ],
])('an outside link %s opens %s', (link, opened) => {
  expect(withoutOutsideAlert(link)).toBe(opened);
});
