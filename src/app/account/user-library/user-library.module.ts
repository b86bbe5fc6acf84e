import { NgModule } from '@angular/core';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { UserLibraryEntryComponent } from './user-library-entry.component';

/**
 * The platform's user library: hands out its entry, which creates the user profile page once the
 * page's chunk has loaded.
 */
@NgModule({
  declarations: [UserLibraryEntryComponent],
  imports: [ModuleComponentTokenModule],
  exports: [UserLibraryEntryComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: UserLibraryEntryComponent }],
})
export class UserLibraryModule {}
