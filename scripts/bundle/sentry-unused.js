// Stands in for the error reporter's browser session replay, its canvas recording and its
// feedback widget, which the app never turns on: the reporter's browser layer names them when it
// loads, so they are here, and any use of one says that it is not in this build.
const missing = name => () => {
  throw new Error(`${name} is not part of this build`);
};

export const buildFeedbackIntegration = () => missing('The feedback widget');
export const feedbackModalIntegration = missing('The feedback widget');
export const feedbackScreenshotIntegration = missing('The feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = missing('The feedback widget');
export const replayIntegration = missing('Session replay');
export const getReplay = () => undefined;
export const replayCanvasIntegration = missing('Session replay');
