import { NgModule } from '@angular/core';
import { LibBarcodeDirective } from './barcode.directive';

/** The 1-D barcode renderer: `<svg [libBarcode]="code">`. */
@NgModule({ declarations: [LibBarcodeDirective], exports: [LibBarcodeDirective] })
export class LibBarcodeModule {}
