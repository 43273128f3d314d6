import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform';
import {
  productVersionsImageUrl,
  resolveContentHost,
  setContentHost,
} from './product_versions_image';

const origin = 'http://127.0.0.1:4173';

describe('the content host', () => {
  afterEach(() => setContentHost(null));

  it.each([
    [
      'config.json first',
      { contentHost: 'https://content.example.com' },
      'https://cdn.example.com',
      'https://content.example.com',
    ],
    [
      'the build default without a setting',
      { contentHost: '' },
      'https://cdn.example.com',
      'https://cdn.example.com',
    ],
    ['the own origin without either', null, '', origin],
    [
      'the origin only, without path or credentials',
      { contentHost: 'https://me:pw@content.example.com:8443/static/?k=1' },
      '',
      'https://content.example.com:8443',
    ],
    ['http on the loopback', { contentHost: 'http://localhost:9761' }, '', 'http://localhost:9761'],
  ])('takes %s', (_case, config, buildDefault, expected) => {
    expect(resolveContentHost(config, buildDefault, origin)).toBe(expected);
  });

  it.each([
    [
      'http off the loopback, without falling back on the build default',
      { contentHost: 'http://me:s3cret@content.example.com/?token=t0k3n' },
      'https://cdn.example.org',
    ],
    ['a build default off the loopback', {}, 'http://me:s3cret@content.example.com/?token=t0k3n'],
    ['an own origin off the loopback', {}, ''],
    ['another scheme', { contentHost: 'javascript:alert(1)//s3cret' }, ''],
    ['no text', { contentHost: 42 }, ''],
  ])('refuses %s and logs it without the address', (_case, config, buildDefault) => {
    const { log } = installMemoryPlatform();
    expect(resolveContentHost(config, buildDefault, 'http://192.168.1.9:4173')).toBeNull();
    expect(log.lines()).toHaveLength(1);
    expect(log.reachableText()).not.toMatch(/s3cret|t0k3n|content\.example|192\.168|alert/);
  });

  it('places the image at the host root, and gives no address without a usable host', () => {
    setContentHost('https://content.example.com');
    expect(productVersionsImageUrl()).toBe('https://content.example.com/images/version_sx.png');
    setContentHost(null);
    expect(productVersionsImageUrl()).toBeNull();
  });
});
