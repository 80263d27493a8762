import type { VersionCheck } from '../../store/records';
import { updateCheck, type UpdateDecision } from '../updateCheck';

const server = (android: string, forceUpdate = false): VersionCheck => ({
  android,
  ios: '9.9.9',
  android_url: 'https://play.test/app',
  forceUpdate,
});

describe('updateCheck', () => {
  it.each<[string, string | undefined, string, VersionCheck | undefined, UpdateDecision]>([
    ['no version_check', '1.2', '1.1', undefined, { kind: 'none' }],
    [
      'first start: records both versions, no prompt',
      undefined,
      '1.1',
      server('1.2'),
      { kind: 'record', versions: { android: '1.2', ios: '9.9.9' } },
    ],
    [
      'an empty record counts as none',
      '',
      '1.1',
      server('1.2', true),
      { kind: 'record', versions: { android: '1.2', ios: '9.9.9' } },
    ],
    [
      'recorded 1.2, installed 1.1, server 1.2',
      '1.2',
      '1.1',
      server('1.2'),
      { kind: 'prompt', show: true },
    ],
    ['the same, forced', '1.2', '1.1', server('1.2', true), { kind: 'prompt', show: true }],
    [
      'recorded ahead but installed already current: clears the prompt',
      '1.2',
      '1.1',
      server('1.1'),
      { kind: 'prompt', show: false },
    ],
    [
      'recorded 1.2, installed 1.2, server 1.3: silent',
      '1.2',
      '1.2',
      server('1.3'),
      { kind: 'none' },
    ],
    [
      'recorded 1.2, installed 1.3, server 1.4: silent',
      '1.2',
      '1.3',
      server('1.4'),
      { kind: 'none' },
    ],
    [
      'numeric order, not text order: recorded 1.10.0 is ahead of installed 1.9.0, server 1.10.0',
      '1.10.0',
      '1.9.0',
      server('1.10.0'),
      { kind: 'prompt', show: true },
    ],
    [
      'numeric order: installed 1.10.0 is not behind server 1.9.0',
      '1.11.0',
      '1.10.0',
      server('1.9.0'),
      { kind: 'prompt', show: false },
    ],
    [
      'a server without this platform’s version never prompts',
      '1.2',
      '1.1',
      { ios: '1.2' },
      { kind: 'prompt', show: false },
    ],
  ])('%s', (_case, recorded, installed, versionCheck, expected) => {
    expect(updateCheck({ versionCheck, installed, recorded, platform: 'android' })).toEqual(
      expected,
    );
  });

  it('reads the platform’s own versions on iOS', () => {
    const versionCheck = { android: '1.0', ios: '2.0' };
    expect(
      updateCheck({ versionCheck, installed: '1.5', recorded: '2.0', platform: 'ios' }),
    ).toEqual({
      kind: 'prompt',
      show: true,
    });
    expect(
      updateCheck({ versionCheck, installed: '1.5', recorded: '2.0', platform: 'android' }),
    ).toEqual({ kind: 'prompt', show: false });
  });
});
