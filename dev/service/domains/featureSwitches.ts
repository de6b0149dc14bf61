// The switches, asked for also before anyone signs in.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { featureSwitchesAnswer } from '../answers';
import type { DemoContext } from '../context';

export function featureSwitchesHandlers({
  api,
  state,
}: DemoContext): HttpHandler[] {
  return [
    // Switches are asked for also before anyone signs in.
    http.get(api('/api/featureSwitch'), ({ request }) =>
      HttpResponse.json(
        featureSwitchesAnswer(state, new URL(request.url).searchParams),
      ),
    ),
  ];
}
