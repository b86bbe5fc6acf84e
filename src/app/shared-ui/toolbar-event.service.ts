import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ToolbarButton } from './toolbar/toolbar-config';

/** The buttons pressed in any toolbar; pages listen for theirs. */
@Injectable({ providedIn: 'root' })
export class ToolbarEventService {
  private readonly pressed = new Subject<ToolbarButton>();
  readonly pressed$ = this.pressed.asObservable();

  press(button: ToolbarButton): void {
    this.pressed.next(button);
  }
}
