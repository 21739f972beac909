/*
 * Checks the in-memory remote configuration: lookup order, what an activation reports, how texts
 * become flags and what a failed fetch leaves behind. Served values stay unseen until
 * fetchAndActivate copies them into the active ones, which then win over the defaults key by key.
 * Each test builds its own instance, so no state passes between them.
 */
import { LocalRemoteConfig } from '../local/LocalRemoteConfig';

describe('LocalRemoteConfig', () => {
  it('answers from the in-app defaults before a fetch, and the empty text or false for unknown keys', async () => {
    const config = new LocalRemoteConfig({ served: { app_version_android: '1.5.0' } });
    await config.setDefaults({ app_version_android: '1.4.5', chat_enabled: true, retries: 3 });
    expect(config.getString('app_version_android')).toBe('1.4.5');
    expect(config.getBoolean('chat_enabled')).toBe(true);
    // Defaults are kept as texts, so the number 3 reads back as '3'.
    expect(config.getString('retries')).toBe('3');
    expect(config.getString('unknown')).toBe('');
    expect(config.getBoolean('unknown')).toBe(false);
  });

  it('serves the fetched values over the defaults once activated, defaults still filling gaps', async () => {
    const config = new LocalRemoteConfig({ served: { app_version_android: '1.5.0' } });
    await config.setDefaults({ app_version_android: '1.4.5', app_version_ios: '1.4.4' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('app_version_android')).toBe('1.5.0');
    expect(config.getString('app_version_ios')).toBe('1.4.4');
  });

  it('tells whether an activation changed the active values', async () => {
    const config = new LocalRemoteConfig({ served: { a: 'x' } });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // The same served values again: 'x' equals the active 'x', so nothing changed, although the
    // fetch still counts towards the three below.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    config.served = { a: 'y' };
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('a')).toBe('y');
    expect(config.fetchCount).toBe(3);
  });

  // Case is ignored, so 'TRUE' passes; a text outside the fixed list, such as 'enabled', reads as
  // false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['enabled', false],
  ])('reads the text %p as the flag %p', async (text, flag) => {
    const config = new LocalRemoteConfig({ served: { feature: text } });
    await config.fetchAndActivate();
    expect(config.getBoolean('feature')).toBe(flag);
  });

  it('keeps the values it had when a fetch fails', async () => {
    const config = new LocalRemoteConfig({ served: { a: 'x' } });
    await config.fetchAndActivate();
    config.served = { a: 'y' };
    // The failure is thrown before the active values are replaced, so 'y' must not show.
    config.failures.fetch = new Error('offline');
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getString('a')).toBe('x');
  });
});
