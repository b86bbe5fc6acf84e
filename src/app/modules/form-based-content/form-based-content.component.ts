import { Component, Input } from '@angular/core';
import { FormBasedContentConfig, readFormBasedContentConfig } from './form-based-content-config';

/** A configured form between an introduction and a closing text. */
@Component({
  selector: 'app-form-based-content',
  standalone: false,
  templateUrl: './form-based-content.component.html',
  styles: ':host { display: block; }',
})
export class FormBasedContentComponent {
  @Input({ required: true, transform: readFormBasedContentConfig }) component!: FormBasedContentConfig;
}
