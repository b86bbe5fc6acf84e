/*
 * Sends the route-only modules through a real router with a faked backend, and checks what their
 * resolvers deliver, where they lead and what becomes of the overlay. The visit function sets up
 * the test bed, makes one navigation, waits for the one that follows and returns its records,
 * which the tests then compare. A table at the end calls nextAppPath directly, without a router.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  convertToParamMap,
  ActivatedRouteSnapshot,
  provideRouter,
  ResolveEnd,
  Router,
} from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, filter, Observable, throwError } from 'rxjs';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeDocumentStoreClient } from '../../../testing/fake-document-store-client';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { UserLibraryProfileService } from '../../account/user-library/profile.service';
import { PROFILE_RESOLVE_KEY } from './profile-route-resolver';
import { NotFoundRouteModule } from './not-found/not-found-route.module';
import { ProfileAuthRouteModule } from './profile-auth/profile-auth-route.module';
import { ProfileRouteModule } from './profile/profile-route.module';
import { nextAppPath } from './resolve-then-lead-on';

@Component({ template: '' })
class BlankPage {}

const ADA = { id: 'ada', email: 'ada@folivant.de' };

/**
 * The last two are signed in as well; they differ from the first in how the profile stream
 * behaves.
 */
type Setup = 'signed in' | 'signed out' | 'failing' | 'ending empty';

async function visit(url: string, setup: Setup) {
  // Keeps removed elements too, so a test can count the overlays made and ask separately whether
  // each is still in the page.
  const overlays: HTMLElement[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideBackendFakes(),
      provideDeviceFakes(),
      {
        provide: LoadingController,
        useValue: {
          // Uses a real element in the document, so that isConnected tells whether the overlay was
          // dismissed.
          create: async () => {
            const element = document.body.appendChild(document.createElement('div'));
            overlays.push(element);
            return Object.assign(element, {
              present: async () => undefined,
              dismiss: async () => (element.remove(), true),
            });
          },
        },
      },
      provideRouter([
        { path: '', pathMatch: 'full', component: BlankPage },
        { path: 'books', component: BlankPage },
        { path: 'profile-auth', loadChildren: () => ProfileAuthRouteModule },
        { path: 'profile', loadChildren: () => ProfileRouteModule },
        { path: '**', loadChildren: () => NotFoundRouteModule },
      ]),
    ],
  });
  if (setup === 'signed in') {
    TestBed.inject(FakeDocumentStoreClient).profiles.set(ADA.id, { nickname: 'Ada' });
    TestBed.inject(FakeAuthClient).signInAs(ADA);
  }
  if (setup === 'failing' || setup === 'ending empty') {
    TestBed.inject(FakeAuthClient).signInAs(ADA);
    // One stream errors and the other completes without a value; the helper turns the first into
    // null by catchError and the second by defaultIfEmpty.
    const answer: Observable<never> = setup === 'failing' ? throwError(() => new Error('offline')) : EMPTY;
    // Set on the prototype, so it holds whichever injector creates the service.
    vi.spyOn(UserLibraryProfileService.prototype, 'loadProfile').mockReturnValue(answer);
  }

  const router = TestBed.inject(Router);
  const resolved: unknown[] = [];
  router.events.pipe(filter((event) => event instanceof ResolveEnd)).subscribe((event) => {
    // The data belongs to the deepest route, the module's empty child path, so the walk goes down
    // from the root to the last child.
    let route = event.state.root;
    while (route.firstChild) route = route.firstChild;
    // Tests for the key and not for a value: a delivered null must be recorded, while the page led
    // on to has no such key and is skipped.
    if (PROFILE_RESOLVE_KEY in route.data) resolved.push(route.data[PROFILE_RESOLVE_KEY]);
  });
  // The spy still calls the real method. It is set before the first navigation, so its last result
  // is the promise of the lead-on navigation.
  const navigate = vi.spyOn(router, 'navigateByUrl');

  // The first navigation has to succeed itself, because the helper leads on after NavigationEnd
  // and not after a cancel, an error or a skip.
  expect(await router.navigateByUrl(url)).toBe(true);
  // The lead-on navigation starts when the first one has ended.
  await navigate.mock.results.at(-1)?.value;
  return { router, resolved, navigate, overlays };
}

const modules: [string, Type<unknown>, string][] = [
  ['ProfileAuthRouteModule', ProfileAuthRouteModule, '/profile-auth'],
  ['ProfileRouteModule', ProfileRouteModule, '/profile'],
];

describe('route-only profile modules', () => {
  describe.each(modules)('%s', (_name, _module, path) => {
    // The stored record has only a nickname, so the other fields are expected as null, the email
    // included, although the account has one.
    it.each([
      ['signed in', { values: { nickname: 'Ada' }, photoUrl: null, email: null, updatedAt: null }],
      ['signed out', null],
      ['failing', null],
      ['ending empty', null],
    ] as [Setup, unknown][])(
      'resolves the profile while %s, hides the overlay and leads on to next',
      async (setup, profile) => {
        const { router, resolved, navigate, overlays } = await visit(`${path}?next=/books`, setup);

        // The one-element list checks the value and also that it was delivered only once.
        expect(resolved).toEqual([profile]);
        expect(navigate).toHaveBeenLastCalledWith('/books', { replaceUrl: true });
        expect(router.url).toBe('/books');
        expect(overlays).toHaveLength(1);
        expect(overlays[0].isConnected).toBe(false);
      },
    );

    // Two leading slashes start a host name in a browser, so this value is no path inside the app
    // although it begins with "/".
    it('leads on to the start address when next is not an app path', async () => {
      const { router, navigate } = await visit(
        `${path}?next=${encodeURIComponent('//evil.example')}`,
        'signed in',
      );
      expect(navigate).toHaveBeenLastCalledWith('/', { replaceUrl: true });
      expect(router.url).toBe('/');
    });
  });

  // The address carries a usable next on purpose: this resolver passes a fixed "/" and does not
  // read it. It passes no loading helper either, hence no overlay.
  it('not-found: delivers no profile and replaces the unknown address with the start address, without an overlay', async () => {
    const { router, resolved, navigate, overlays } = await visit('/no/such/page?next=/books', 'signed in');
    expect(resolved).toEqual([null]);
    expect(navigate).toHaveBeenLastCalledWith('/', { replaceUrl: true });
    expect(router.url).toBe('/');
    expect(overlays).toHaveLength(0);
  });

  // One leading slash passes with query and fragment kept. A second slash, or a backslash that
  // browsers treat as one, would name a host and gives "/", as do relative, empty and absent
  // values.
  it.each([
    ['/books', '/books'],
    ['/books/42?tab=reviews#top', '/books/42?tab=reviews#top'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['books', '/'],
    ['', '/'],
    [null, '/'],
  ])('takes next %j as %j', (next, target) => {
    // The function reads only queryParamMap, so this object is enough. A null case leaves the
    // parameter out, whereas '' sends it empty.
    const route = {
      queryParamMap: convertToParamMap(next === null ? {} : { next }),
    } as ActivatedRouteSnapshot;
    expect(nextAppPath(route)).toBe(target);
  });
});
