import { NgModule } from '@angular/core';
import { BarcodeComponent } from './barcode.component';
import { QrCodeComponent } from './qr-code.component';

/** The card code renderers: a QR code and a 1-D barcode, each loading its library when it draws. */
@NgModule({
  declarations: [QrCodeComponent, BarcodeComponent],
  exports: [QrCodeComponent, BarcodeComponent],
})
export class CodeRendererModule {}
