// Every test file starts with the fake host's modules registered as the host's native modules
// and its table installed, before any app module loads; each test starts from its defaults.
import { fakeHost, installFakeHost } from '../../dev/host';

installFakeHost();

afterEach(() => {
  fakeHost.reset();
  installFakeHost();
});
