import { NgModule } from '@angular/core';
import { LibBarcodeComponent } from './barcode.component';

/** The 1-D barcode renderer: `<lib-barcode [value]="code">`. */
@NgModule({ declarations: [LibBarcodeComponent], exports: [LibBarcodeComponent] })
export class LibBarcodeModule {}
