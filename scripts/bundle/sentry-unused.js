// Stands in for the error reporter's phone session replay, its transaction profiler and its phone
// feedback widget, which the app never turns on (scripts/bundle/libraryRules.js): the reporter's
// index files name them when they load, so they are here, and any use of one says that it is not
// in this build. The reporter's root wrapper still draws the app, without the feedback form
// around it. Its web replay and web feedback are left out by its own Metro options.
const missing = name => () => {
  throw new Error(`${name} is not part of this build`);
};

// The phone replay's name, by which the reporter looks for it among the installed integrations.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const mobileReplayIntegration = missing('Session replay');
export const serializeNetworkDetailUrlsForNative = missing('Session replay');
export const hermesProfilingIntegration = missing('Profiling');

export const feedbackIntegration = missing('The feedback widget');
export const FeedbackButton = missing('The feedback widget');
export const FeedbackForm = missing('The feedback widget');
export const showFeedbackForm = missing('The feedback widget');
export const showFeedbackButton = missing('The feedback widget');
export const hideFeedbackButton = missing('The feedback widget');
export const enableFeedbackOnShake = missing('The feedback widget');
export const disableFeedbackOnShake = missing('The feedback widget');
export const FeedbackFormProvider = ({ children }) => children;
