import DeviceInfo from 'react-native-device-info';
import { getMaxIconColumns } from './icons/IconPickerBottomSheet';
import { getMaxColumns } from './layout';

afterEach(() => jest.restoreAllMocks());

it.each([
  [false, 3, 4],
  [true, 5, 6],
])(
  'a tablet=%s shows %d behaviours and %d icons in a row',
  (tablet, tiles, icons) => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
    expect(getMaxColumns()).toBe(tiles);
    expect(getMaxIconColumns()).toBe(icons);
  },
);
