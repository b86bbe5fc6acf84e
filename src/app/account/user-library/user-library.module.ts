import { NgModule } from '@angular/core';
import {
  ModuleComponentTokenModule,
  MODULE_COMPONENT_TOKEN,
} from '../../shared-ui/framework/module-component.token';
import { ProfilePageModule } from '../profile/profile-page.module';
import { ProfilePage } from '../profile/profile.page';

/** The platform's user library: makes the user profile page creatable and hands it out. */
@NgModule({
  imports: [ModuleComponentTokenModule, ProfilePageModule],
  exports: [ProfilePageModule],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: ProfilePage }],
})
export class UserLibraryModule {}
