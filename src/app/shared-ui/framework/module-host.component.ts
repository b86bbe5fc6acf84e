import {
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ApiItem } from '../../../platform/backend/backend-models';
import { ModuleAttacher, ModuleAttachment, ModuleAttachOutcome } from './module-attacher.service';
import { ModuleConfig } from './module-config';

/** Shows one configured module: its feature module's entry, attached into the host. */
@Component({
  selector: 'app-module-host',
  standalone: false,
  template: '<ng-container #outlet />',
  styles: ':host { display: block; }',
})
export class ModuleHostComponent implements OnInit, OnChanges {
  @Input({ required: true }) config!: ModuleConfig;
  /** List data of the module; a new array reaches the hosted component, a mutated one does not. */
  @Input() apiItems?: ApiItem[];
  @Output() readonly settled = new EventEmitter<ModuleAttachOutcome>();

  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;

  private readonly attacher = inject(ModuleAttacher);
  private readonly destroyRef = inject(DestroyRef);
  private attachment?: ModuleAttachment;

  ngOnInit(): void {
    this.attachment = this.attacher.attach(this.outlet, this.config.type, {
      config: this.config,
      apiItems: this.apiItems,
    });
    void this.attachment.outcome.then((outcome) => this.announce(outcome));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['apiItems'] && !changes['apiItems'].firstChange) {
      this.attachment?.setApiItems(this.apiItems ?? []);
    }
  }

  // The UI kit's elements can run pending promise callbacks in the middle of a check, so the
  // outcome reaches the page in a task of its own, where the page may change what it shows.
  private announce(outcome: ModuleAttachOutcome): void {
    setTimeout(() => this.destroyRef.destroyed || this.settled.emit(outcome));
  }
}
