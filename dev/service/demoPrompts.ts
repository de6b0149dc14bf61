// The names of the start-up prompts the preview's `?prompt=` can show, apart from the seeds
// that make them appear, so that the preview reads them without loading the demo service.
export const DEMO_PROMPTS = [
  'privacyPolicy',
  'marketingConsent',
  'onboarding',
  'reconnecting',
  'confirmEmail',
  'notifications',
] as const;

export type DemoPrompt = (typeof DEMO_PROMPTS)[number];

export function isDemoPrompt(value: unknown): value is DemoPrompt {
  return DEMO_PROMPTS.includes(value as DemoPrompt);
}
