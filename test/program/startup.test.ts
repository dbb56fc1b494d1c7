import { main, startupPermissions } from '../../src/main';
import type { PermissionOutcome, PermissionOutcomes } from '../../src/platform/types';
import { deferred, FakePlatform, settle } from './fake_platform';

const all = (outcome: PermissionOutcome): PermissionOutcomes =>
  new Map(startupPermissions.map((permission) => [permission, outcome]));

describe('start-up', () => {
  it('shows nothing until the one permission request is answered', async () => {
    const answer = deferred<PermissionOutcomes>();
    const platform = new FakePlatform(() => answer.promise);

    const started = main(platform);
    await settle();
    expect(platform.calls).toEqual(['initializeBinding', 'requestPermissions']);
    expect(platform.shell).toBeUndefined();

    answer.resolve(all('granted'));
    await started;
    expect(platform.calls).toEqual(['initializeBinding', 'requestPermissions', 'runApplication']);
    expect(platform.shell?.describe().title).toBe('Kavelo');
  });

  it('asks for camera, storage and photos together, in that order', async () => {
    const platform = new FakePlatform(() => Promise.resolve(all('granted')));
    await main(platform);
    expect(platform.permissionRequests).toEqual([['camera', 'storage', 'photos']]);
  });

  const answers: [string, () => Promise<PermissionOutcomes>][] = [
    ['all granted', () => Promise.resolve(all('granted'))],
    ['all denied', () => Promise.resolve(all('denied'))],
    ['blocked on an earlier run', () => Promise.resolve(all('permanentlyDenied'))],
    ['a prompt dismissed without a choice', () => Promise.resolve(new Map())],
    ['mixed and limited', () => Promise.resolve(new Map([['photos', 'limited']]))],
    ['a service that rejects', () => Promise.reject(new Error('permission service failed'))],
    [
      'a service that throws at once',
      () => {
        throw new Error('no permission service');
      },
    ],
  ];

  it.each(answers)('starts the shell after %s', async (_case, answer) => {
    const platform = new FakePlatform(answer);
    await main(platform);
    expect(platform.calls.at(-1)).toBe('runApplication');
    expect(platform.shell).toBeDefined();
  });

  it('asks again on every start', async () => {
    const platform = new FakePlatform(() => Promise.resolve(all('denied')));
    await main(platform);
    await main(platform);
    expect(platform.permissionRequests).toHaveLength(2);
    expect(platform.permissionRequests[1]).toEqual(['camera', 'storage', 'photos']);
  });
});
