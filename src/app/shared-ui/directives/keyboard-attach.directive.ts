import { DestroyRef, Directive, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { IonContent } from '@ionic/angular/ion-content';
import { filter } from 'rxjs';
import { KeyboardPort } from '../../../platform/device/keyboard.port';

/**
 * Keeps a footer's page content in view above the on-screen keyboard: when the keyboard opens,
 * the content given here scrolls to its end, where the footer's input belongs.
 */
@Directive({ selector: '[libKeyboardAttach]', standalone: false })
export class KeyboardAttachDirective implements OnInit {
  @Input() libKeyboardAttach: IonContent | null | undefined;

  private readonly keyboard = inject(KeyboardPort);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.keyboard.visible$
      .pipe(
        filter((visible) => visible),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.libKeyboardAttach?.scrollToBottom(150));
  }
}
