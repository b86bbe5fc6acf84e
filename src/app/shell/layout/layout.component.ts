import { Component, inject, ViewChild, ViewContainerRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ModuleAttacher } from '../../shared-ui/framework/module-attacher.service';
import { drawerCover, DrawerState } from './bottom-drawer.component';

/**
 * The app's home: the configured layout page with the navigation, and over it the landing page
 * in a bottom drawer while one is configured.
 */
@Component({
  selector: 'app-layout',
  standalone: false,
  templateUrl: './layout.component.html',
  styleUrl: './layout.component.css',
})
export class LayoutComponent {
  private readonly attacher = inject(ModuleAttacher);
  private readonly layout = inject(ConfigService).configuration.layout;

  readonly landingPageCreated$ = new BehaviorSubject<boolean>(!!this.layout.landingPage);
  landingPageViewState: DrawerState = this.layout.landingPage?.initialState ?? 'docked';
  readonly landingPageComponents: ModuleConfig[] = this.layout.landingPage?.components ?? [];

  /** The layout page ends where the drawer begins, so nothing of it stays under the drawer. */
  protected readonly drawerCover = drawerCover;

  @ViewChild('content', { read: ViewContainerRef, static: true }) set content(anchor: ViewContainerRef) {
    this.attacher.attachLayoutPage(anchor, this.layout.type);
  }
}
