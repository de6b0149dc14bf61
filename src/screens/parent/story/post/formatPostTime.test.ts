import { formatPostTime } from './formatPostTime';
import { bootstrapI18n } from '@/i18n/runtime';

beforeAll(() => bootstrapI18n('en'));

const NOW = new Date('2027-06-15T12:00:00.000Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => new Date(NOW.getTime() + n * 1000);
const days = (n: number) => seconds(n * 86400);

it.each([
  ['30 seconds ago', seconds(-30), 'just now'],
  ['30 seconds ahead', seconds(30), 'just now'],
  ['one minute ago', seconds(-60), '1 minute ago'],
  ['45 minutes ago', seconds(-45 * 60), '45 minutes ago'],
  ['five minutes ahead', seconds(5 * 60), 'in 5 minutes'],
  ['29 days ago', days(-29), '29 days ago'],
  ['30 days ago', days(-30), 'May 16'],
  ['11 months ago', new Date('2026-07-15T12:00:00.000Z'), 'Jul 15'],
  ['13 months ago', new Date('2026-05-15T12:00:00.000Z'), 'May 15, 2026'],
])('%s', (_, time, shown) => {
  expect(formatPostTime(time)).toBe(shown);
});
