/*
 * Drives LoadingHelper with a replaced LoadingController whose overlays come into being only when
 * a test calls the matching function in created. A test can thus place hide() before or after the
 * creation, while log records the present and dismiss calls in order.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LoadingHelper } from './loading-helper';

describe('LoadingHelper', () => {
  let created: (() => void)[];
  let log: string[];

  beforeEach(() => {
    created = [];
    log = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: LoadingController,
          useValue: {
            // Each overlay is created only when the spec lets it.
            create: vi.fn(
              (options: { message?: string }) =>
                new Promise((resolve) => {
                  const n = created.length + 1;
                  created.push(() => {
                    // Attached to the document before it is handed over, because hide() dismisses
                    // only a connected element.
                    const element = document.body.appendChild(document.createElement('div'));
                    resolve(
                      Object.assign(element, {
                        present: async () => void log.push(`present ${n} ${options.message ?? ''}`.trim()),
                        dismiss: async () => (log.push(`dismiss ${n}`), element.remove(), true),
                      }),
                    );
                  });
                }),
            ),
          },
        },
      ],
    });
  });

  it('shows the overlay with its translated message and hides it', async () => {
    const loading = TestBed.inject(LoadingHelper);
    TestBed.inject(TranslateService).setTranslation('de', { wait: 'Bitte warten' });
    TestBed.inject(TranslateService).use('de');
    const shown = loading.show('wait');
    // The helper imports the controller's code before it calls create, so created fills later.
    // Awaiting shown here instead would hang, as it settles only after created[0] has run.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    created[0]();
    await shown;
    await loading.hide();
    expect(log).toEqual(['present 1 Bitte warten', 'dismiss 1']);
  });

  it('does nothing when hidden while nothing shows', async () => {
    await TestBed.inject(LoadingHelper).hide();
    expect(created).toEqual([]);
  });

  it('never shows an overlay that was hidden while its show was pending', async () => {
    const loading = TestBed.inject(LoadingHelper);
    const shown = loading.show();
    // Clears the helper's overlay field at once, so show() later finds it changed and removes the
    // element instead of presenting it.
    const hidden = loading.hide();
    await vi.waitFor(() => expect(created).toHaveLength(1));
    created[0]();
    await Promise.all([shown, hidden]);
    // No dismiss either: show() resumes first and removes the element, so hide() finds it
    // disconnected.
    expect(log).toEqual([]);
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });
});
