/*
 * Checks how a raw comment is turned into its shown form, and how the comment summary behaves with
 * no comments and no action.
 */
import React from 'react';
import { fireEvent, render, screen } from '@/testing/library';
import { logger } from '@/core/logging';
import { bootstrapI18n } from '@/i18n/runtime';
import { CommentSummary } from './CommentSummary';
import { toComment } from './toComment';

// The expected "0 comments" is English text, so translations must be loaded before the tests run.
beforeAll(() => bootstrapI18n('en'));

it.each([
  [{ firstName: 'Priya', lastName: 'Shah' }, 'Priya Shah'],
  [{ firstName: 'Ava' }, 'Ava'],
])('names the writer of a comment %j "%s"', (names, author) => {
  // The spaces around the body are deliberate: the text must come through untrimmed.
  const shown = toComment({
    _id: 'c',
    body: '  as written ',
    commentedAt: '2027-01-01T10:00:00.000Z',
    entityId: 'e',
    entityType: 'parent',
    ...names,
  });
  expect(shown).toMatchObject({ author, body: '  as written ' });
  expect(shown.commentedAt.toISOString()).toBe('2027-01-01T10:00:00.000Z');
});

// A count of 0 must still be drawn, not treated as missing.
it('shows 0 comments and, without an action, only logs the press', () => {
  render(<CommentSummary commentCount={0} />);
  fireEvent.press(screen.getByText('0 comments'));
  expect(logger.logEvent).toHaveBeenCalledWith(
    expect.objectContaining({ eventName: 'story.comment.button.tap' }),
  );
});
