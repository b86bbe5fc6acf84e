import { NgModule } from '@angular/core';

/** Scope of the tab bar layout's own parts; it brings nothing of its own yet. */
@NgModule({})
export class LayoutTabModule {}
