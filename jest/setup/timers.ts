// Waits for a screen to finish drawing follow the timers it set to fire soon
// (src/testing/soonTimers), from the first one a test's code sets.
import { watchSoonTimers } from '../../src/testing/soonTimers';

watchSoonTimers();
beforeEach(watchSoonTimers);
