import {
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  reflectComponentType,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ModuleConfig } from './module-config';
import { ApiItem } from '../../../platform/backend/backend-models';
import { LoadedModule, ModuleLoader, UnknownModuleTypeError } from './module-loader.service';

/** How hosting a module ended: its component exists, its chunk failed, or its type is unknown. */
export type ModuleHostOutcome = 'created' | 'failed' | 'unknown';

const warnedTypes = new Set<string>();

/**
 * Shows one configured module: loads its feature module, creates the entry class bound under the
 * module component token in that module's injector, and destroys it with itself.
 */
@Component({
  selector: 'app-module-host',
  standalone: false,
  templateUrl: './module-host.component.html',
  styleUrl: './module-host.component.css',
})
export class ModuleHostComponent implements OnInit, OnChanges {
  @Input({ required: true }) config!: ModuleConfig;
  /** List data of the module; a new array reaches the hosted component, a mutated one does not. */
  @Input() apiItems?: ApiItem[];
  @Output() readonly settled = new EventEmitter<ModuleHostOutcome>();

  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;

  protected failed = false;
  private readonly loader = inject(ModuleLoader);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private destroyed = false;
  private created?: ComponentRef<unknown>;
  private acceptsApiItems = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.show();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['apiItems'] && !changes['apiItems'].firstChange && this.created && this.acceptsApiItems) {
      this.created.setInput('apiItems', this.apiItems ?? []);
    }
  }

  protected reload(): void {
    this.failed = false;
    void this.show();
  }

  private async show(): Promise<void> {
    let loaded: LoadedModule;
    try {
      loaded = await this.loader.load(this.config.type);
    } catch (error) {
      this.report(error);
      return;
    }
    if (this.destroyed) {
      return;
    }
    if (!loaded.entry) {
      this.report(new UnknownModuleTypeError(this.config.type));
      return;
    }
    this.create(loaded.entry, loaded);
    this.announce('created');
  }

  private create(entry: Type<unknown>, loaded: LoadedModule): void {
    const inputs = new Set(reflectComponentType(entry)?.inputs.map((input) => input.templateName) ?? []);
    this.outlet.clear();
    const ref = this.outlet.createComponent(entry, { environmentInjector: loaded.moduleRef.injector });
    if (inputs.has('component')) {
      ref.setInput('component', this.config);
    }
    this.acceptsApiItems = inputs.has('apiItems');
    if (this.acceptsApiItems) {
      ref.setInput('apiItems', this.apiItems ?? []);
    }
    this.created = ref;
  }

  private report(error: unknown): void {
    if (this.destroyed) {
      return;
    }
    if (error instanceof UnknownModuleTypeError) {
      if (!warnedTypes.has(error.type)) {
        warnedTypes.add(error.type);
        console.warn(`Module "${this.config.id}" has the unknown type "${error.type}" and is not shown.`);
      }
      this.announce('unknown');
      return;
    }
    this.failed = true;
    this.changeDetector.markForCheck();
    this.announce('failed');
  }

  // The UI kit's elements can run pending promise callbacks in the middle of a check, so the
  // outcome reaches the page in a task of its own, where the page may change what it shows.
  private announce(outcome: ModuleHostOutcome): void {
    setTimeout(() => this.destroyed || this.settled.emit(outcome));
  }
}
