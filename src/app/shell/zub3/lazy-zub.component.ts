import { Component, ViewEncapsulation } from '@angular/core';

/** The placeholder module's entry: renders nothing and takes no room. */
@Component({
  selector: 'app-lazy-zub',
  standalone: false,
  template: '',
  encapsulation: ViewEncapsulation.None,
})
export class LazyZubComponent {}
