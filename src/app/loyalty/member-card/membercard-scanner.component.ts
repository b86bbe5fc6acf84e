import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  OnDestroy,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NativeCodeScannerPort } from '../../../platform/device/native-code-scanner.port';
import { WEB_CODE_READER, WebCodeReader } from '../../../platform/device/web-code-reader';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** The role with which the scanner closes when it has read a code; the code is the data. */
export const SCANNED = 'scanned';

/** The scanner's configuration: `title`, a translation key or a text. */
export interface ScannerConfig {
  title: string;
}

/**
 * Reads a card's code with the camera: through the phone's native preview where there is one,
 * otherwise with the reader inside the web view, drawn into "qr-reader". It closes after the first
 * code it reads and stops the camera once, whichever way it is left.
 */
@Component({
  selector: 'app-mambercard-scanner',
  standalone: false,
  templateUrl: './membercard-scanner.component.html',
  styleUrl: './membercard-scanner.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembercardScannerComponent implements AfterViewInit, OnDestroy {
  @Input() component: ScannerConfig = { title: '' };

  private readonly modals = inject(ModuleModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly native = inject(NativeCodeScannerPort);
  private readonly createReader = inject(WEB_CODE_READER);

  readonly isIos = inject(Platform).is('ios');
  readonly isNative = this.native.isAvailable;
  isDarkTheme = inject(ConfigService).layout$.value.theme === 'dark';
  isCameraActive = false;
  protected failed = false;

  private reader: Promise<WebCodeReader | null> | null = null;
  private stopped: Promise<void> | null = null;
  private done = false;

  ngAfterViewInit(): void {
    if (this.isNative) {
      void this.native.scan().then(
        (code) => (code ? this.read(code) : undefined),
        () => this.fail(),
      );
      return;
    }
    this.reader = this.startReader();
  }

  ngOnDestroy(): void {
    this.done = true;
    void this.stopCamera();
  }

  goBack(): Promise<void> {
    return this.leave(undefined, 'cancel');
  }

  private async startReader(): Promise<WebCodeReader | null> {
    try {
      const reader = await this.createReader('qr-reader');
      await reader.start((code) => void this.read(code));
      this.isCameraActive = true;
      this.changes.markForCheck();
      return reader;
    } catch {
      this.fail();
      return null;
    }
  }

  private read(code: string): Promise<void> {
    return this.leave(code, SCANNED);
  }

  private async leave(code: string | undefined, role: string): Promise<void> {
    if (this.done) return;
    this.done = true;
    await this.stopCamera();
    await this.modals.dismiss(code, role);
  }

  /** Stops the camera once, after it has started (a reader that is not running cannot stop). */
  private stopCamera(): Promise<void> {
    this.stopped ??= (async () => {
      if (this.isNative) {
        await this.native.stop();
        return;
      }
      const reader = await this.reader;
      if (!reader) return;
      this.isCameraActive = false;
      try {
        await reader.stop();
      } catch {
        // The camera is gone already.
      }
    })();
    return this.stopped;
  }

  private fail(): void {
    this.failed = true;
    this.changes.markForCheck();
  }
}
