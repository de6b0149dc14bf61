// The browser has no device or build to read: the library's browser build only answers defaults.
import type { DeviceInfoReader } from './deviceInfo';

// Those defaults, without the library's code and its tables of phone models.
const UNKNOWN = 'unknown';
const unknown = () => UNKNOWN;
const unknownLater = () => Promise.resolve(UNKNOWN);

const deviceInfo: DeviceInfoReader = {
  getApiLevel: () => Promise.resolve(-1),
  getBrand: unknown,
  getBuildNumber: unknown,
  getBundleId: unknown,
  getDevice: unknownLater,
  getHardware: unknownLater,
  getManufacturer: unknownLater,
  getModel: unknown,
  getProduct: unknownLater,
  getSystemName: unknown,
  getSystemVersion: unknown,
  getUniqueIdSync: unknown,
  getVersion: unknown,
  isEmulator: () => Promise.resolve(false),
  isTablet: () => false,
};
export default deviceInfo;
