/*
 * Checks which source answers a request for a dictionary: the promise the early start left on
 * window, or the server. A helper plants the first, and a spy on the parent class plays the
 * second, with the language in its answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateHttpLoader, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { firstValueFrom, of } from 'rxjs';
import { DICTIONARY_PATH, EARLY_START_GLOBAL } from './early-start';
import { StartDictionaryLoader } from './start-dictionary-loader';

describe('StartDictionaryLoader', () => {
  // Null content stands for a failed load; the promise itself still resolves.
  const handOver = (language: string, content: object | null) =>
    ((window as unknown as Record<string, unknown>)[EARLY_START_GLOBAL] = {
      dictionary: { language, content: Promise.resolve(content) },
    });

  // The server's answer, as the plain loader gives it.
  let fromServer: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    fromServer = vi
      .spyOn(TranslateHttpLoader.prototype, 'getTranslation')
      .mockImplementation((language: string) => of({ from: `server ${language}` }));
    TestBed.configureTestingModule({
      providers: [provideTranslateHttpLoader(DICTIONARY_PATH), StartDictionaryLoader],
    });
  });
  // The global outlives the test bed, so a leftover could answer the next test.
  afterEach(() => delete (window as unknown as Record<string, unknown>)[EARLY_START_GLOBAL]);

  const load = (language: string) =>
    firstValueFrom(TestBed.inject(StartDictionaryLoader).getTranslation(language));

  it('takes the dictionary the early start loaded, then asks the server', async () => {
    handOver('de', { hello: 'Hallo' });
    expect(await load('de')).toEqual({ hello: 'Hallo' });
    expect(fromServer).not.toHaveBeenCalled();
    // The early dictionary is handed out once, so a second request for the same language goes to
    // the server.
    expect(await load('de')).toEqual({ from: 'server de' });
  });

  it.each([
    ['failed to load', 'de', null],
    ['loaded another language', 'en', { hello: 'Hello' }],
  ])('asks the server where the early start %s', async (_, language, content) => {
    handOver(language, content);
    expect(await load('de')).toEqual({ from: 'server de' });
  });
});
