import {
  MetadataParseError,
  parseMetadataResponse,
  type UserConfigMetadataKey,
} from './metadata';

describe('parseMetadataResponse', () => {
  it.each<[UserConfigMetadataKey, unknown, unknown]>([
    ['parentDeductNeedsWork', { value: 'yes' }, { value: false }],
    ['parentDeductNeedsWork', { value: null }, { value: false }],
    ['parentHasEnabledHomeIslands', { value: true, other: 1 }, { value: true }],
    ['iOS_parentEnhancedOnboardingCompletedStep', {}, { value: '' }],
    [
      'iOS_parentEnhancedOnboardingCompletedStep',
      { value: 'completed' },
      { value: 'completed' },
    ],
    [
      'iOS_parentReconnectingCompletedStepBTS2023',
      { value: { a: 1 } },
      { value: {} },
    ],
    [
      'parentHasSeenEnhancedReportsOnboarding',
      { value: true },
      { value: { value: false } },
    ],
    [
      'parentHasSeenEnhancedReportsOnboarding',
      { value: { value: true } },
      { value: { value: true } },
    ],
    ['contentLanguageCode', {}, {}],
    ['contentLanguageCode', { value: 'de' }, { value: 'de' }],
    ['hasConfirmedEmail', { value: false }, { value: false }],
  ])('%s of %j gives %j', (key, body, expected) => {
    expect(parseMetadataResponse(key, body)).toEqual(expected);
  });

  it.each<[UserConfigMetadataKey, unknown]>([
    ['hasSeenAppReview', { value: 'yes' }],
    ['hasConfirmedEmail', { value: null }],
    ['contentLanguageCode', { value: 7 }],
    ['parentDeductNeedsWork', 'not a record'],
    ['parentDeductNeedsWork', null],
    ['marketingEmailOptOutShown', [true]],
  ])('%s of %j fails the parse', (key, body) => {
    expect(() => parseMetadataResponse(key, body)).toThrow(MetadataParseError);
  });
});
