import { NgModule } from '@angular/core';
import { QrCodeComponent } from './qr-code.component';

/** The card's QR code renderer, loading its library when it draws. */
@NgModule({
  declarations: [QrCodeComponent],
  exports: [QrCodeComponent],
})
export class CodeRendererModule {}
