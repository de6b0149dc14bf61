type AppVersion = typeof import('./appVersion');
type DeviceInfoMock = {
  getBundleId: jest.Mock<string, []>;
  getVersion: jest.Mock<string, []>;
  getApiLevel: jest.Mock<Promise<number>, []>;
};

/** A process of its own on a device with this build: no update label, no API level read. */
function freshProcess(build: {
  applicationId: string;
  versionName: string;
  apiLevel?: number;
}) {
  let loaded: (AppVersion & { device: DeviceInfoMock }) | undefined;
  jest.isolateModules(() => {
    const device = require('react-native-device-info') as DeviceInfoMock;
    device.getBundleId.mockReturnValue(build.applicationId);
    device.getVersion.mockReturnValue(build.versionName);
    device.getApiLevel.mockResolvedValue(build.apiLevel ?? 33);
    loaded = { ...(require('./appVersion') as AppVersion), device };
  });
  return loaded!;
}

const release = { applicationId: 'com.example.family', versionName: '6.14.2' };

describe('getAppVersion', () => {
  it('is the bare version name until a label is set, then the name, "-" and the label', () => {
    const app = freshProcess(release);
    expect(app.getAppVersion()).toBe('6.14.2');
    expect(app.getUpdateVersionLabel()).toBe('');

    expect(app.setUpdateVersionLabel('v42')).toBe('codepush.v42');
    expect(app.getUpdateVersionLabel()).toBe('codepush.v42');
    expect(app.getAppVersion()).toBe('6.14.2-codepush.v42');
  });

  it('is "7.0.0-test" for a test build, also after a label was set', () => {
    const app = freshProcess({
      applicationId: 'com.example.family.test',
      versionName: '6.14.2-dev',
    });
    expect(app.getAppVersion()).toBe('7.0.0-test');

    app.setUpdateVersionLabel('v42');
    expect(app.getAppVersion()).toBe('7.0.0-test');
  });

  it.each(['com.example.family.testing', 'com.example.test.family'])(
    'is the version name for %s, which is no test build',
    applicationId => {
      expect(freshProcess({ ...release, applicationId }).getAppVersion()).toBe(
        '6.14.2',
      );
    },
  );
});

describe('isStagingVersion', () => {
  it.each([
    ['6.14.2-dev', true],
    ['6.14.2-dev.3', true],
    ['-dev6.14.2', true],
    ['6.14.2', false],
    ['6.14.2-beta', false],
    ['6.14.2dev', false],
  ])('%s: %p', (versionName, staging) => {
    expect(freshProcess({ ...release, versionName }).isStagingVersion()).toBe(
      staging,
    );
  });
});

describe('getAndroidVersion', () => {
  it('reads the API level once and answers it as decimal text', async () => {
    const app = freshProcess({ ...release, apiLevel: 29 });
    await expect(app.getAndroidVersion()).resolves.toBe('29');

    app.device.getApiLevel.mockResolvedValue(34);
    await expect(app.getAndroidVersion()).resolves.toBe('29');
    expect(app.device.getApiLevel).toHaveBeenCalledTimes(1);
  });
});
