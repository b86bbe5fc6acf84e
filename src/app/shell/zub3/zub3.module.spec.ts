/*
 * Creates the placeholder module the way a module page does, through the module host and a
 * registry, and checks that it appears without content or errors. The host component supplies the
 * configuration and collects the outcomes the module host reports.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ModuleAttachOutcome } from '../../shared-ui/framework/module-attacher.service';
import { ModuleHostModule } from '../../shared-ui/framework/module-host.module';
import { MODULE_REGISTRY } from '../../shared-ui/framework/module-registry.token';
import { Zub3ModuleNgFactory } from './zub3.module';

@Component({
  imports: [ModuleHostModule],
  template: `<app-module-host [config]="config" (settled)="outcomes.push($event)" />`,
})
class HostComponent {
  config: ModuleConfig = { id: 'placeholder', type: 'zub3' };
  outcomes: ModuleAttachOutcome[] = [];
}

describe('Zub3Module', () => {
  it('is created on a module page and shows nothing, without errors', async () => {
    // Watched from before the component is created, so that errors logged while the module loads
    // count too.
    const errors = vi.spyOn(console, 'error');
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MODULE_REGISTRY, useValue: { zub3: async () => Zub3ModuleNgFactory } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The registry entry is asynchronous, so the module is attached only after this wait.
    await fixture.whenStable();
    fixture.detectChanges();

    const placeholder = (fixture.nativeElement as HTMLElement).querySelector('app-lazy-zub');
    expect(fixture.componentInstance.outcomes).toEqual(['created']);
    // Also fails when the element is absent, since undefined has no length.
    expect(placeholder?.childNodes).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
