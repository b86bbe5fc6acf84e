/*
 * Clicks the back button once inside a small host and checks which of its three ways it took:
 * emitting the event, going back in the history, or navigating to the default address. `render`
 * does everything up to and including the click, and the tests only read what the stubs and the
 * host recorded. The navigation stub is shared by the tests, so its calls are cleared on each
 * render.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { registerIcons } from '../icons';
import { SharedUiLibraryModule } from '../shared-ui-library.module';

@Component({
  selector: 'test-back-host',
  imports: [SharedUiLibraryModule],
  template: `<lib-back-button
    [defaultHref]="defaultHref"
    [customBack]="customBack"
    (backEvent)="backs = backs + 1"
  />`,
})
class HostComponent {
  /**
   * Differs from the button's own default `/`, so the last test also proves that the input is
   * passed on.
   */
  defaultHref = '/start';
  customBack: unknown = null;
  backs = 0;
}

describe('BackButtonComponent', () => {
  beforeAll(() => registerIcons());
  const navigation = { back: vi.fn(), navigateBack: vi.fn(async () => true) };

  // `canGoBack` is what the stubbed outlet answers; `customBack` reaches the button with the first
  // change detection, before the click.
  function render(customBack: unknown, canGoBack: boolean) {
    navigation.back.mockClear();
    navigation.navigateBack.mockClear();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideTranslateService(),
        provideIonicAngular(),
        { provide: NavController, useValue: navigation },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.customBack = customBack;
    fixture.detectChanges();
    ((fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement).click();
    return { host: fixture.componentInstance };
  }

  // Both answers of the outlet give the same result, because the button looks at `customBack`
  // first.
  it.each([
    ['with history', true],
    ['without history', false],
  ])('with customBack set only emits backEvent, %s', (_case, canGoBack) => {
    const { host } = render(true, canGoBack);
    expect(host.backs).toBe(1);
    expect(navigation.back).not.toHaveBeenCalled();
    expect(navigation.navigateBack).not.toHaveBeenCalled();
  });

  it('goes back when there is a page to go back to', () => {
    const { host } = render(undefined, true);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(host.backs).toBe(0);
  });

  it('goes to defaultHref on the first page of the app', () => {
    render(undefined, false);
    expect(navigation.navigateBack).toHaveBeenCalledWith('/start');
    expect(navigation.back).not.toHaveBeenCalled();
  });
});
