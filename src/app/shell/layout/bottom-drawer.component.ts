import { Component, ElementRef, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';

type Gesture = ReturnType<GestureController['create']>;

export type DrawerState = 'bottom' | 'docked' | 'top';

const STATES: DrawerState[] = ['bottom', 'docked', 'top'];
/** The drawer's height, as a share of the screen it stands on. */
const HEIGHT = 0.9;
/** How far each state moves the drawer down, as a share of its height. */
const OFFSETS: Record<DrawerState, number> = { top: 0.05, docked: 0.5, bottom: 0.88 };

/** How much of the screen the drawer covers in a state, as a share of the screen's height. */
export function drawerCover(state: DrawerState): number {
  return HEIGHT * (1 - OFFSETS[state]);
}

/** A drawer at the bottom of the screen that the user drags, or taps its handle, between three positions. */
@Component({
  selector: 'app-bottom-drawer',
  standalone: false,
  template: `
    <div class="drawer-handle" data-qa="bottom-drawer-handle" (click)="advance()"><span></span></div>
    <div class="drawer-content"><ng-content /></div>
  `,
  styleUrl: './bottom-drawer.component.css',
  host: {
    '[style.height.%]': 'height',
    '[style.transform]': 'transform',
    '[style.transition]': 'dragging ? "none" : transition',
    '[attr.data-state]': 'state',
  },
})
export class BottomDrawerComponent implements OnInit, OnDestroy {
  @Input() state: DrawerState = 'bottom';
  @Input() transition = '0.3s ease-out';
  @Output() readonly stateChange = new EventEmitter<DrawerState>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestures = inject(GestureController);
  private gesture?: Gesture;
  private dragOffset: number | null = null;
  protected dragging = false;
  protected readonly height = HEIGHT * 100;

  get transform(): string {
    const offset = this.dragOffset ?? OFFSETS[this.state] * 100;
    return `translateY(${offset}%)`;
  }

  ngOnInit(): void {
    const host = this.element.nativeElement;
    this.gesture = this.gestures.create({
      el: host.querySelector('.drawer-handle') ?? host,
      gestureName: 'bottom-drawer',
      direction: 'y',
      onStart: () => (this.dragging = true),
      onMove: ({ deltaY }) => {
        const start = OFFSETS[this.state] * 100;
        this.dragOffset = Math.min(95, Math.max(0, start + (deltaY / host.offsetHeight) * 100));
      },
      onEnd: () => this.settle(),
    });
    this.gesture.enable();
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  /** A tap on the handle moves the drawer one position up, and from the top back down. */
  advance(): void {
    this.moveTo(STATES[(STATES.indexOf(this.state) + 1) % STATES.length]);
  }

  private settle(): void {
    const offset = (this.dragOffset ?? OFFSETS[this.state] * 100) / 100;
    const nearest = STATES.reduce((best, s) =>
      Math.abs(OFFSETS[s] - offset) < Math.abs(OFFSETS[best] - offset) ? s : best,
    );
    this.dragging = false;
    this.dragOffset = null;
    this.moveTo(nearest);
  }

  private moveTo(state: DrawerState): void {
    this.state = state;
    this.stateChange.emit(state);
  }
}
